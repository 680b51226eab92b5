/*
 * Drives the home card's bloc with a faked stable service and checks the state it ends in. Popular
 * runners come from the promise each test hands in, while the customer's own arrive through a
 * subject that the test pushes lists into. Events are handled asynchronously, so each test waits
 * for the bloc to go idle before it reads the state.
 */
import { Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { MyStableResponse } from "../records/myStableResponse";
import { StableRunner } from "../records/stableRunner";
import { MyStableComponentBloc } from "./myStableComponent_bloc";
import {
  MyStableComponentChangeTabEventEvent,
  MyStableComponentLoadDataEvent,
} from "./myStableComponent_event";
import type { MyStableComponentLoadedState } from "./myStableComponent_state";

/**
 * A null start gives a runner with no race at all; an undefined one gives a race without a start
 * time, which the card still lists.
 */
const runner = (id: string, start?: string | null) =>
  StableRunner.fromJson({ id, title: id, events: start === null ? [] : [{ startTime: start }] });
const at = (hour: number) => new Date(Date.UTC(2026, 2, 14, hour)).toISOString();

function make(popular: () => Promise<MyStableResponse<never> | undefined>) {
  const stream = new Subject<readonly StableRunner[]>();
  const bloc = new MyStableComponentBloc({
    myStable: {
      getMyStableRunners: vi.fn(async () => undefined),
      getPopularRunners: vi.fn(popular),
      // Copies the list without ordering any events; that is enough here, as no test runner has
      // more than one.
      sortRunnerEvents: (runners) => [...(runners ?? [])],
      subscribeOnStableChanged: (listener) => stream.subscribe(listener),
    },
    navigator: { navigateToFromRoot: vi.fn(async () => {}) },
  });
  return { bloc, stream, last: () => bloc.state as MyStableComponentLoadedState };
}

describe("the home My Stable card", () => {
  it("lists the five racing soonest, untimed ones after the timed, and none without a race", async () => {
    const popular = [
      runner("untimed", undefined),
      ...[9, 3, 7, 1, 5, 2].map((hour) => runner(`h${hour}`, at(hour))),
      runner("resting", null),
    ];
    const { bloc, last } = make(
      async () => new MyStableResponse({ competitors: popular } as never, undefined),
    );
    bloc.add(new MyStableComponentLoadDataEvent());
    await bloc.whenIdle();
    // Hours 1, 2, 3, 5, 7 and 9 are timed, so the cut at five drops h9 and the untimed runner
    // behind it; the resting one is filtered out earlier.
    expect(last().popularRunners.map((r) => r.id)).toEqual(["h1", "h2", "h3", "h5", "h7"]);
    expect(last().isLoading).toBe(false);
  });

  it("takes the customer's runners from the list's broadcasts, and keeps the popular ones a failed reload leaves", async () => {
    const answers = [
      new MyStableResponse({ competitors: [runner("p", at(3))] } as never, undefined),
      undefined,
    ];
    // The load takes the first answer. Opening StableTab asks for the customer's runners, so the
    // undefined answer is left for the return to PopularTab.
    const { bloc, stream, last } = make(async () => answers.shift() as never);
    bloc.add(new MyStableComponentLoadDataEvent());
    await bloc.whenIdle();
    stream.next([runner("mine", at(4)), runner("resting", null)]);
    await bloc.whenIdle();
    expect(last().myRunners.map((r) => r.id)).toEqual(["mine"]);
    bloc.add(new MyStableComponentChangeTabEventEvent("StableTab"));
    bloc.add(new MyStableComponentChangeTabEventEvent("PopularTab"));
    await bloc.whenIdle();
    expect(last()).toMatchObject({
      selectedTab: "PopularTab",
      isLoading: false,
      popularRunnersFailed: false,
    });
    expect(last().popularRunners.map((r) => r.id)).toEqual(["p"]);
  });
});
