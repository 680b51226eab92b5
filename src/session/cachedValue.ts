/** How one stored value is reached; each step may fail. */
export interface StoredValueAccess<T> {
  read(): Promise<T | undefined>;
  write(value: T): Promise<void>;
  remove(): Promise<void>;
}

/**
 * A stored value with a copy in memory. A write sets the copy and then writes through; a read answers
 * the copy when it holds a value and otherwise reads the store and keeps what it read; a removal clears
 * the copy and then removes the stored value. A failed store step leaves the copy as it is and is not
 * passed on: a failed read answers nothing.
 */
export class CachedValue<T> {
  private held: T | undefined;

  constructor(
    private readonly access: StoredValueAccess<T>,
    /** Whether a held value answers a read without asking the store. */
    private readonly counts: (held: T) => boolean = () => true,
  ) {}

  async read(): Promise<T | undefined> {
    if (this.held !== undefined && this.counts(this.held)) return this.held;
    try {
      const stored = await this.access.read();
      this.held = stored;
      return stored;
    } catch {
      return undefined;
    }
  }

  /** The copy in memory, without asking the store. */
  get current(): T | undefined {
    return this.held;
  }

  async write(value: T): Promise<void> {
    this.held = value;
    try {
      await this.access.write(value);
    } catch {
      // The copy in memory serves for the rest of this run.
    }
  }

  /** Like `write`, but a failed store step puts the copy back as it was and answers false. */
  async writeThrough(value: T): Promise<boolean> {
    const before = this.held;
    this.held = value;
    try {
      await this.access.write(value);
      return true;
    } catch {
      this.held = before;
      return false;
    }
  }

  async remove(): Promise<void> {
    this.held = undefined;
    try {
      await this.access.remove();
    } catch {
      // Nothing to do: the value is gone from memory and the next start will try the store again.
    }
  }
}
