/*
 * Follows blocs kept by id through their life: made on first request, reused, closed when their id
 * is dropped, and made anew if the id returns. The factory stores each bloc it makes, so the test
 * can still inspect those already let go.
 */
import { describe, expect, it } from "vitest";
import { BaseComponentBloc } from "./baseComponentBloc";
import { BaseEvent, type ComponentEvent } from "./baseEvent";
import { type BaseState, ComponentInitState } from "./baseState";
import { KeptBlocs } from "./keptBlocs";

class Named extends BaseEvent {
  constructor(readonly name: string) {
    super([name]);
  }
}

/** Records the events it was sent. */
class Recording extends BaseComponentBloc {
  readonly heard: string[] = [];
  protected async *mapComponentEventToState(event: ComponentEvent): AsyncGenerator<BaseState> {
    if (!(event instanceof Named)) return;
    this.heard.push(event.name);
    yield new ComponentInitState();
  }
}

describe("KeptBlocs", () => {
  it("makes one bloc per id with its first event, and closes those left out and, at the end, the rest", async () => {
    const made: Recording[] = [];
    const kept = new KeptBlocs(() => {
      const bloc = new Recording();
      made.push(bloc);
      return bloc;
    });
    const first = kept.of("bet-1", () => new Named("first"));
    // The second factory is never called, so "again" is missing from what the bloc heard.
    expect(kept.of("bet-1", () => new Named("again"))).toBe(first);
    const second = kept.of("bet-2", () => new Named("second"));
    await Promise.all(made.map((bloc) => bloc.whenIdle()));
    expect(made.map((bloc) => bloc.heard)).toEqual([["first"], ["second"]]);

    kept.keepOnly(new Set(["bet-2"]));
    // No wait is needed: `close` marks the bloc closed before its first await.
    expect([first.isClosed, second.isClosed]).toEqual([true, false]);
    expect(kept.of("bet-1", () => new Named("back"))).not.toBe(first);
    kept.close();
    // Three blocs for two ids, as asking for "bet-1" again made a new one.
    expect(made.map((bloc) => bloc.isClosed)).toEqual([true, true, true]);
  });
});
