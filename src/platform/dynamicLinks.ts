/** What a dynamic link resolves to; `link` is the address inside it, when it carries one. */
export interface DynamicLinkData {
  readonly link?: string;
}

/** The dynamic-link service: the link that launched the app and those that arrive while it runs. */
export interface DynamicLinkSource {
  getInitialLink(): Promise<DynamicLinkData | undefined>;
  /** The returned function stops the listening. */
  subscribe(listener: (data: DynamicLinkData) => void): () => void;
}

/** Where no dynamic-link service is reachable (the browser, the sandbox): no link ever comes. */
export const noDynamicLinks: DynamicLinkSource = {
  getInitialLink: async () => undefined,
  subscribe: () => () => {},
};

/** Driven by hand in tests. */
export class MemoryDynamicLinks implements DynamicLinkSource {
  private readonly listeners = new Set<(data: DynamicLinkData) => void>();

  constructor(private readonly initial?: DynamicLinkData) {}

  async getInitialLink(): Promise<DynamicLinkData | undefined> {
    return this.initial;
  }

  subscribe(listener: (data: DynamicLinkData) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  deliver(data: DynamicLinkData): void {
    for (const listener of [...this.listeners]) listener(data);
  }
}
