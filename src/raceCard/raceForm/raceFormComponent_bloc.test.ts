import { Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { ComponentDataLoadingState } from "../../core/bloc/baseState";
import type { UserAccountDataChangeTypes } from "../../domain/types/accountTypes";
import { Form } from "../../fixtureData/racing/form";
import { StableRunner } from "../../myStable/records/stableRunner";
import { RaceFormComponentBloc, type RaceFormServices } from "./raceFormComponent_bloc";
import {
  RaceFormComponentCloseFormEvent,
  RaceFormComponentShowFormEvent,
  RaceFormComponentTabSwitchEvent,
} from "./raceFormComponent_event";
import { RaceFormComponentClosedState, RaceFormComponentDataLoadedState } from "./raceFormComponent_state";

const show = new RaceFormComponentShowFormEvent({
  meetingDate: new Date(2026, 2, 14),
  meetingName: "Randwick",
  sportsType: "HorseRacing",
  raceNumber: 3,
  runnerNumber: 2,
  country: "AU",
  competitorId: "c2",
});
const reply = (formData: Record<string, unknown> | undefined) =>
  ({ payload: Form.fromJson({ formData }) }) as Awaited<
    ReturnType<RaceFormServices["fixtureApi"]["fetchRaceForm"]>
  >;

function make({ loggedIn = false, myStable = true, answers = [reply({ age: "4" })] } = {}) {
  const changes = new Subject<UserAccountDataChangeTypes>();
  const stable = new Subject<readonly StableRunner[] | undefined>();
  const fetchRaceForm = vi.fn(async () => answers.shift());
  const bloc = new RaceFormComponentBloc({
    fixtureApi: { fetchRaceForm },
    myStable: {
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
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, changes, stable, fetchRaceForm };
}
const last = (bloc: RaceFormComponentBloc) => bloc.state as RaceFormComponentDataLoadedState;

describe("RaceFormComponentBloc", () => {
  it("fetches the form with the race's values, and a close sent during the fetch ends closed", async () => {
    const { bloc, states, fetchRaceForm } = make();
    bloc.add(show);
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

  it("keeps the last form when a later fetch fails, and has none when the first does", async () => {
    const failing = make({ answers: [undefined] });
    failing.bloc.add(show);
    await failing.bloc.whenIdle();
    expect(last(failing.bloc).raceForm).toBeUndefined();

    const kept = make({ answers: [reply({ age: "4" }), undefined, reply(undefined)] });
    for (let opening = 0; opening < 3; opening++) kept.bloc.add(show);
    await kept.bloc.whenIdle();
    expect(last(kept.bloc).raceForm?.age).toBe("4");
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])("logged in %s with My Stable %s shows the block: %s", async (loggedIn, myStable, shown) => {
    const { bloc } = make({ loggedIn, myStable });
    bloc.add(show);
    await bloc.whenIdle();
    expect(last(bloc).isMyStableEnabled).toBe(shown);
  });

  it("returns to Information with My Stable on a login, and refreshes on any followed-runner change", async () => {
    const { bloc, changes, stable } = make();
    bloc.add(show);
    bloc.add(new RaceFormComponentTabSwitchEvent(1));
    await bloc.whenIdle();
    expect(last(bloc).tabIndex).toBe(1);
    changes.next("UserBalance");
    changes.next("Login");
    await bloc.whenIdle();
    expect([last(bloc).tabIndex, last(bloc).isMyStableEnabled]).toEqual([0, true]);
    stable.next([StableRunner.create({ id: "c2", comment: "Watch", events: [] })]);
    await bloc.whenIdle();
    expect(last(bloc).stableRunner).toMatchObject({ id: "c2", comment: "Watch" });
    stable.next([StableRunner.create({ id: "other", events: [] })]);
    await bloc.whenIdle();
    expect(last(bloc).stableRunner).toBeUndefined();
  });

  it("ignores login changes while closed", async () => {
    const { bloc, states, changes } = make();
    bloc.add(new RaceFormComponentCloseFormEvent());
    await bloc.whenIdle();
    changes.next("Login");
    await bloc.whenIdle();
    expect(states.map((state) => state?.constructor)).toEqual([RaceFormComponentClosedState]);
  });
});
