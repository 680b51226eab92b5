/*
 * Drives the form bloc with events and pushed account or stable changes, then compares the states
 * it emits. `make` builds the bloc on stub services with a queue of answers and a fixed clock, and
 * hands out the subjects through which a test plays a login or a change of followed runners.
 * Events are handled asynchronously, so each test awaits `whenIdle` before it looks at the state.
 */
import { Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentDataLoadingState, ComponentErrorState } from "../../core/bloc/baseState";
import type { UserAccountDataChangeTypes } from "../../domain/types/accountTypes";
import { Form } from "../../fixtureData/racing/form";
import { StableRunner } from "../../myStable/records/stableRunner";
import { errorReply, okReply } from "../../testing/replies";
import { RaceFormComponentBloc, type RaceFormServices } from "./raceFormComponent_bloc";
import {
  RaceFormComponentCloseFormEvent,
  RaceFormComponentShowFormEvent,
  RaceFormComponentTabSwitchEvent,
} from "./raceFormComponent_event";
import {
  RaceFormComponentClosedState,
  RaceFormComponentDataLoadedState,
  raceFormFailureText,
} from "./raceFormComponent_state";

/**
 * Shared by the tests; its competitor id "c2" is what the stable lists further down are matched
 * against.
 */
const show = new RaceFormComponentShowFormEvent({
  meetingDate: new Date(2026, 2, 14),
  meetingName: "Randwick",
  sportsType: "HorseRacing",
  raceNumber: 3,
  runnerNumber: 2,
  country: "AU",
  competitorId: "c2",
});
/**
 * Passing undefined makes a successful reply that holds no form, which is a different case from no
 * reply at all.
 */
const reply = (formData: Record<string, unknown> | undefined) =>
  okReply(Form.fromJson({ formData })) as Awaited<
    ReturnType<RaceFormServices["fixtureApi"]["fetchRaceForm"]>
  >;

function make({ loggedIn = false, myStable = true, answers = [reply({ age: "4" })] } = {}) {
  const changes = new Subject<UserAccountDataChangeTypes>();
  const stable = new Subject<readonly StableRunner[] | undefined>();
  // Each fetch takes the next answer off the list; once the list is used up the fetch resolves to
  // undefined, the "no answer" case.
  const fetchRaceForm = vi.fn(async () => answers.shift());
  const bloc = new RaceFormComponentBloc({
    fixtureApi: { fetchRaceForm },
    myStable: {
      // Finds no followed runner, so one that shows up in a state must have come from the `stable`
      // subject.
      getStableRunner: () => undefined,
      subscribeOnStableChanged: (callback) => stable.subscribe(callback),
    },
    config: { enableMyStable: myStable },
    session: {
      isUserLoggedIn: loggedIn,
      subscribeOnAccountDataChanged: (listener) => changes.subscribe(listener),
    },
    now: () => new Date(2026, 2, 14, 9),
  });
  const states: unknown[] = [];
  // Subscribed before a test adds its first event, so `states` records the whole sequence from
  // there on.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, changes, stable, fetchRaceForm };
}
const last = (bloc: RaceFormComponentBloc) => bloc.state as RaceFormComponentDataLoadedState;

describe("RaceFormComponentBloc", () => {
  it("fetches the form with the race's values, and a close sent during the fetch ends closed", async () => {
    const { bloc, states, fetchRaceForm } = make();
    bloc.add(show);
    // Added without waiting for the fetch. The expected order shows that it queues behind the
    // opening: the form still loads, and the closed state follows.
    bloc.add(new RaceFormComponentCloseFormEvent());
    await bloc.whenIdle();
    expect(fetchRaceForm).toHaveBeenCalledWith(new Date(2026, 2, 14), "HorseRacing", "Randwick", 3, 2);
    expect(states.map((state) => state?.constructor)).toEqual([
      ComponentDataLoadingState,
      RaceFormComponentDataLoadedState,
      RaceFormComponentClosedState,
    ]);
    expect((states[1] as RaceFormComponentDataLoadedState).raceForm?.age).toBe("4");
  });

  it("keeps the last form when a later fetch fails", async () => {
    const kept = make({ answers: [reply({ age: "4" }), undefined, reply(undefined)] });
    // The openings get a form, then no answer, then a reply without a form; the age "4" from the
    // first must outlast both others.
    for (let opening = 0; opening < 3; opening++) kept.bloc.add(show);
    await kept.bloc.whenIdle();
    expect(last(kept.bloc).raceForm?.age).toBe("4");
  });

  it.each([
    ["no answer", undefined],
    ["the service's error", errorReply<Form>({ status: "500", title: "Server error" })],
  ])(
    "says the form could not be loaded after %s at the first opening, and Try again fetches it",
    async (_case, failed) => {
      const { bloc, states, fetchRaceForm } = make({ answers: [failed, reply({ age: "4" })] });
      bloc.add(show);
      await bloc.whenIdle();
      // At a first opening there is no earlier form to fall back on, so the failure becomes
      // visible.
      expect(states.at(-1)).toEqual(new ComponentErrorState(raceFormFailureText));
      // Carries no race of its own: the bloc has to repeat the request with the values of the last
      // opening.
      bloc.add(new ComponentRefreshEvent());
      await bloc.whenIdle();
      expect(fetchRaceForm).toHaveBeenLastCalledWith(new Date(2026, 2, 14), "HorseRacing", "Randwick", 3, 2);
      expect(last(bloc).raceForm?.age).toBe("4");
    },
  );

  it("shows a runner without form as such, not as a failure", async () => {
    const { bloc } = make({ answers: [reply(undefined)] });
    bloc.add(show);
    await bloc.whenIdle();
    expect(bloc.state).toBeInstanceOf(RaceFormComponentDataLoadedState);
    // Only the missing form marks this case; the state itself is the ordinary loaded one.
    expect(last(bloc).raceForm).toBeUndefined();
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])("logged in %s with My Stable %s shows the block: %s", async (loggedIn, myStable, shown) => {
    const { bloc } = make({ loggedIn, myStable });
    bloc.add(show);
    await bloc.whenIdle();
    // The block needs both the login and the setting; either one alone leaves it off.
    expect(last(bloc).isMyStableEnabled).toBe(shown);
  });

  it("returns to Information with My Stable on a login, and refreshes on any followed-runner change", async () => {
    const { bloc, changes, stable } = make();
    bloc.add(show);
    bloc.add(new RaceFormComponentTabSwitchEvent(1));
    await bloc.whenIdle();
    expect(last(bloc).tabIndex).toBe(1);
    changes.next("UserBalance");
    // The stub session goes on saying logged out, so the bloc must take the login from the change
    // itself. The state is compared after both changes, with tab 1 back at 0.
    changes.next("Login");
    await bloc.whenIdle();
    expect([last(bloc).tabIndex, last(bloc).isMyStableEnabled]).toEqual([0, true]);
    stable.next([StableRunner.create({ id: "c2", comment: "Watch", events: [] })]);
    await bloc.whenIdle();
    expect(last(bloc).stableRunner).toMatchObject({ id: "c2", comment: "Watch" });
    // A list without "c2" means the runner is no longer followed, so the earlier entry must go.
    stable.next([StableRunner.create({ id: "other", events: [] })]);
    await bloc.whenIdle();
    expect(last(bloc).stableRunner).toBeUndefined();
  });

  it("ignores login changes while closed", async () => {
    const { bloc, states, changes } = make();
    bloc.add(new RaceFormComponentCloseFormEvent());
    await bloc.whenIdle();
    // Sent only after the close has been handled; a reaction would add a second state to the list.
    changes.next("Login");
    await bloc.whenIdle();
    expect(states.map((state) => state?.constructor)).toEqual([RaceFormComponentClosedState]);
  });
});
