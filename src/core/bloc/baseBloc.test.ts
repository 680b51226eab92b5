/*
 * Exercises the event queue that page and component blocs share, through small blocs that record
 * what they do. A typical test subscribes to the stream, adds events, waits for `whenIdle` and
 * compares the states seen, turned into names, with the expected order. The subscription has to
 * come first, since the stream does not replay earlier states. The cases cover ordering, a handler
 * that throws, repeated states and closing; the last group relies on the type checker to show
 * which states a bloc may yield.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setErrorSink } from "../errorReporting";
import { BaseComponentBloc } from "./baseComponentBloc";
import { BaseEvent, ComponentInitEvent, PageErrorEvent, PageInitEvent, PageRefreshEvent } from "./baseEvent";
import { BasePageBloc } from "./basePageBloc";
import {
  type BaseState,
  ComponentDataLoadingState,
  ComponentInitState,
  PageBusyState,
  PageDataLoadingState,
  PageEmptyState,
  type PageErrorState,
  PageInitState,
  PageState,
} from "./baseState";

class Step extends BaseEvent {
  constructor(
    readonly label: string,
    readonly delayMs = 0,
  ) {
    super([label, delayMs]);
  }
}
class Boom extends BaseEvent {}

/**
 * The brand has to stay the first line of the body: stateBrands.test.ts reads the source text,
 * test files included, and even a comment above the brand would make it fail.
 */
class Loaded extends PageDataLoadingState {
  declare protected readonly brand: undefined;
  constructor(readonly label: string) {
    super();
  }
}

/** Loads on init, records the order steps run in, and fails on Boom. */
class RecordingPageBloc extends BasePageBloc {
  readonly log: string[] = [];
  protected async *mapPageEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof PageInitEvent) yield new PageDataLoadingState();
    if (event instanceof Step) {
      this.log.push(`start ${event.label}`);
      await new Promise((resolve) => setTimeout(resolve, event.delayMs));
      yield new Loaded(event.label);
      // Reached only when the bloc asks for the next state, which is after `Loaded` has been
      // emitted. If the bloc was closed during the wait, the generator is ended at the yield and
      // this line is skipped.
      this.log.push(`end ${event.label}`);
    }
    // Thrown before anything is yielded, so a Boom leaves no state in the record.
    if (event instanceof Boom) throw new Error("handler failed");
    if (event instanceof PageErrorEvent) yield new PageEmptyState();
  }
}

/**
 * `Loaded` states go by their label, so that two of them can be told apart; the others go by class
 * name.
 */
const names = (states: BaseState[]) =>
  states.map((s) => (s instanceof Loaded ? s.label : s.constructor.name));

/**
 * The array returned keeps filling as the bloc emits. The state the bloc starts in is never in it,
 * because the stream carries only later ones.
 */
function record(bloc: RecordingPageBloc): BaseState[] {
  const seen: BaseState[] = [];
  bloc.stream.subscribe((s) => seen.push(s));
  return seen;
}

// The sink outlives a single test, so it is reset here; otherwise a later test's errors would go
// to an earlier test's array.
afterEach(() => setErrorSink(undefined));

describe("page bloc", () => {
  it("answers init with the init state before the feature's own states", async () => {
    const bloc = new RecordingPageBloc();
    const seen = record(bloc);
    // The bloc already holds a PageInitState, but the one yielded for this event is a new
    // instance. Repeats are detected by identity, so it is emitted all the same.
    bloc.add(new PageInitEvent());
    await bloc.whenIdle();
    expect(names(seen)).toEqual(["PageInitState", "PageDataLoadingState"]);
  });

  it("answers an error event with the page error, then hands it on", async () => {
    const bloc = new RecordingPageBloc();
    const seen = record(bloc);
    bloc.add(new PageErrorEvent());
    await bloc.whenIdle();
    expect(names(seen)).toEqual(["PageErrorState", "PageEmptyState"]);
    expect((seen[0] as PageErrorState).message).toBe("Page Error message");
  });

  it("handles events one at a time in the order added", async () => {
    const bloc = new RecordingPageBloc();
    const seen = record(bloc);
    // The delays are chosen to expose overlap: if both handlers ran at once, "fast" (0 ms) would
    // finish before "slow" (20 ms).
    bloc.add(new Step("slow", 20));
    bloc.add(new Step("fast", 0));
    await bloc.whenIdle();
    expect(bloc.log).toEqual(["start slow", "end slow", "start fast", "end fast"]);
    expect(names(seen)).toEqual(["slow", "fast"]);
  });

  it("runs an event a handler adds to its own bloc after that handler, even before its first await", async () => {
    class Chaining extends BasePageBloc {
      readonly log: string[] = [];
      protected async *mapPageEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
        if (!(event instanceof Step)) return;
        // Called while the first handler is still in its synchronous part. The bloc already counts
        // as draining, so the event is only queued; a second drain started here would log "handled
        // second" first.
        if (event.label === "first") this.add(new Step("second"));
        this.log.push(`handled ${event.label}`);
        yield new Loaded(event.label);
      }
    }
    const bloc = new Chaining();
    const seen: BaseState[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    bloc.add(new Step("first"));
    await bloc.whenIdle();
    expect(bloc.log).toEqual(["handled first", "handled second"]);
    expect(names(seen)).toEqual(["first", "second"]);
  });

  it("reports a handler's error once and goes on with the next event", async () => {
    const reported: unknown[] = [];
    setErrorSink((e) => reported.push(e));
    const bloc = new RecordingPageBloc();
    const seen = record(bloc);
    bloc.add(new Boom());
    bloc.add(new Step("after"));
    await bloc.whenIdle();
    // The error goes to the sink and not to `whenIdle`, which still resolves.
    expect(reported).toHaveLength(1);
    expect(names(seen)).toEqual(["after"]);
  });

  it("does not emit the current state again", async () => {
    const same = new PageEmptyState();
    class Repeating extends BasePageBloc {
      protected async *mapPageEventToState() {
        yield same;
        yield same;
      }
    }
    const bloc = new Repeating();
    const seen: BaseState[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    bloc.add(new PageRefreshEvent());
    // Two events with two yields each make four yields of one instance, but only the first differs
    // from the current state. A new PageEmptyState each time would be emitted four times.
    bloc.add(new PageRefreshEvent());
    await bloc.whenIdle();
    expect(seen).toEqual([same]);
  });

  it("once closed, completes its stream, refuses events and ends its subscriptions", async () => {
    const bloc = new RecordingPageBloc();
    const ended = vi.fn();
    // `own` is protected, so the cast is what lets the test register a teardown from outside.
    (bloc as unknown as { own(t: () => void): void }).own(ended);
    let completed = false;
    bloc.stream.subscribe({ complete: () => (completed = true) });
    bloc.add(new Step("in flight", 10));
    // Closing does not wait for the handler in flight, which is why `whenIdle` is awaited further
    // down before the state is checked.
    await bloc.close();
    expect(bloc.add(new Step("late"))).toBe(false);
    await bloc.whenIdle();
    expect(completed).toBe(true);
    expect(ended).toHaveBeenCalledOnce();
    // The handler yields its `Loaded` state after the 10 ms, but the bloc is closed by then and
    // drops it, so the starting state remains.
    expect(bloc.state).toBeInstanceOf(PageInitState);
  });
});

describe("component bloc", () => {
  it("starts in the component init state and yields only the feature's states", async () => {
    class Loader extends BaseComponentBloc {
      protected async *mapComponentEventToState() {
        yield new ComponentDataLoadingState();
      }
    }
    const bloc = new Loader();
    expect(bloc.state).toBeInstanceOf(ComponentInitState);
    const seen: BaseState[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    bloc.add(new ComponentInitEvent());
    await bloc.whenIdle();
    // No ComponentInitState comes first here: unlike a page bloc, a component bloc adds no state
    // of its own when it gets the init event.
    expect(names(seen)).toEqual(["ComponentDataLoadingState"]);
  });
});

describe("a bloc's state union", () => {
  class Shown extends PageState {
    declare protected readonly brand: undefined;
  }

  it("is checked by class: a state outside it does not compile, even one with the same fields", async () => {
    class ShownBloc extends BasePageBloc<PageInitEvent, Shown | PageDataLoadingState> {
      protected async *mapPageEventToState(): AsyncGenerator<Shown | PageDataLoadingState> {
        // The directive below is itself the check: type checking fails if the line under it ever
        // becomes valid. The assertions at the end cannot show this, since they run without
        // looking at types.
        yield new PageDataLoadingState();
        // @ts-expect-error PageBusyState carries no fields, as Shown does not, yet it is not one of the bloc's states
        yield new PageBusyState();
        yield new Shown();
      }
    }
    const bloc = new ShownBloc();
    const seen: BaseState[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    bloc.add(new PageInitEvent());
    await bloc.whenIdle();
    // Only the compiler keeps the busy state out; at run time the bloc yields what it is given.
    expect(names(seen)).toEqual(["PageInitState", "PageDataLoadingState", "PageBusyState", "Shown"]);
  });
});
