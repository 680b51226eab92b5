/** The device's media volume, from 0 to 1, and its changes (the volume keys). */
export interface SystemVolume {
  getVolume(): Promise<number>;
  /** The returned function stops the listening. */
  subscribe(listener: (volume: number) => void): () => void;
}

/** A browser cannot read the device's volume: it reads as full and never changes. */
export const browserSystemVolume: SystemVolume = {
  getVolume: async () => 1,
  subscribe: () => () => {},
};

/** Driven by hand in tests. */
export class MemorySystemVolume implements SystemVolume {
  private readonly listeners = new Set<(volume: number) => void>();

  constructor(private volume = 0.5) {}

  async getVolume(): Promise<number> {
    return this.volume;
  }

  subscribe(listener: (volume: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listening(): boolean {
    return this.listeners.size > 0;
  }

  /** The volume keys were pressed. */
  change(volume: number): void {
    this.volume = volume;
    for (const listener of [...this.listeners]) listener(volume);
  }
}
