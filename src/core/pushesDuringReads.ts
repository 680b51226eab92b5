/**
 * What a live feed pushes while reads of the same data are under way, kept for each read: its answer may
 * predate them, so they count as newer than it.
 */
export class PushesDuringReads<T> {
  private readonly open = new Set<T[]>();

  record(push: T): void {
    for (const pushed of this.open) pushed.push(push);
  }

  /** Runs the read with the pushes of its time, which grow, oldest first, until it ends. */
  async during<A>(read: (pushed: readonly T[]) => Promise<A>): Promise<A> {
    const pushed: T[] = [];
    this.open.add(pushed);
    try {
      return await read(pushed);
    } finally {
      this.open.delete(pushed);
    }
  }
}
