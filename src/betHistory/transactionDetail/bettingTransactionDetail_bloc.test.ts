/*
 * Runs the bet detail's bloc against a mocked navigator and a fixed clock, then checks the state
 * it reaches or the page it asks to open. A case adds one event and awaits `whenIdle` before
 * asserting, because events are handled asynchronously and an earlier assertion could see no call
 * at all.
 */
import { describe, expect, it, vi } from "vitest";
import { Leg } from "../../betEngine/records/leg";
import { BettingTransactionDetailBloc } from "./bettingTransactionDetail_bloc";
import {
  BettingTransactionDetailBetLegTappedEvent,
  BettingTransactionDetailLoadDataEvent,
} from "./bettingTransactionDetail_event";
import { BettingTransactionDetailReadyState } from "./bettingTransactionDetail_state";

/**
 * Both fixtures' starts and the bloc's clock come from this one instant, so the cases don't depend
 * on the real time.
 */
const now = new Date("2026-03-10T02:00:00Z");
/**
 * Started one second before `now`: late enough to fail a buffer of 0, early enough to pass one of
 * 600.
 */
const raceLeg = Leg.fromJson({
  event: {
    id: "flemington-r7",
    sportType: "HorseRacing",
    startTime: new Date(now.getTime() - 1000).toISOString(),
    eventNumber: 7,
    venue: { title: "Flemington" },
  },
});
/**
 * Starts a minute ahead, so it opens even with a buffer of 0.
 */
const matchLeg = Leg.fromJson({
  event: { id: "match-1", sportType: "Soccer", startTime: new Date(now.getTime() + 60_000).toISOString() },
});

function setUp(buffer: number) {
  const navigator = { navigateToFromRoot: vi.fn(async () => {}) };
  const bloc = new BettingTransactionDetailBloc(
    navigator,
    { enableMyStable: true, eventStartTimeBufferInSeconds: buffer },
    { now: () => now },
  );
  return { bloc, navigator };
}

describe("the bet detail's bloc", () => {
  it("is ready with the followed-runners switch", async () => {
    const { bloc } = setUp(0);
    bloc.add(new BettingTransactionDetailLoadDataEvent());
    await bloc.whenIdle();
    expect(bloc.state).toEqual(new BettingTransactionDetailReadyState(true));
  });

  it.each([
    [0, 0],
    [600, 1],
  ])("with a buffer of %d s opens a race started a second ago %d time(s)", async (buffer, opened) => {
    const { bloc, navigator } = setUp(buffer);
    bloc.add(new BettingTransactionDetailBetLegTappedEvent(raceLeg));
    await bloc.whenIdle();
    expect(navigator.navigateToFromRoot).toHaveBeenCalledTimes(opened);
    // When no call is expected there are no arguments to look at.
    if (opened) {
      expect(navigator.navigateToFromRoot).toHaveBeenCalledWith(
        expect.objectContaining({
          page: "RaceSession",
          fromTab: "racing",
          arguments: expect.objectContaining({
            MeetingName: "Flemington",
            RaceNumber: 7,
            SportsType: "HorseRacing",
          }),
        }),
      );
    }
  });

  it("opens a sports leg's match on the sports tab", async () => {
    const { bloc, navigator } = setUp(0);
    bloc.add(new BettingTransactionDetailBetLegTappedEvent(matchLeg));
    await bloc.whenIdle();
    expect(navigator.navigateToFromRoot).toHaveBeenCalledWith(
      expect.objectContaining({ page: "SportMatchLanding", fromTab: "sports" }),
    );
  });
});
