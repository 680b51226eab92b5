import type { BaseBloc, EventOf } from "./baseBloc";

/**
 * Blocs kept by id as long as their holder lives, beyond the screen elements that draw them: a row that a
 * long list takes off screen as it scrolls, and draws again, finds its bloc where it left it.
 */
export class KeptBlocs<B extends BaseBloc> {
  private readonly blocs = new Map<string, B>();

  constructor(private readonly make: () => B) {}

  /** The bloc kept under the id: made, and sent its first event, the first time it is asked for. */
  of(id: string, initEvent: () => EventOf<B>): B {
    const kept = this.blocs.get(id);
    if (kept) return kept;
    const made = this.make();
    this.blocs.set(id, made);
    made.add(initEvent());
    return made;
  }

  /** Closes the blocs of the ids that are not among these any more. */
  keepOnly(ids: ReadonlySet<string>): void {
    for (const [id, bloc] of this.blocs) {
      if (ids.has(id)) continue;
      this.blocs.delete(id);
      void bloc.close();
    }
  }

  /** Closes every bloc kept, with their holder. */
  close(): void {
    this.keepOnly(new Set());
  }
}
