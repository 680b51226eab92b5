/*
 * Renders the two next-to-race components with their real blocs over a fake fixture service, and
 * checks rows, badges, filters, navigation and failures. The components get their blocs from the
 * locator, so the factories are registered anew before each test, and a test sets `reply` before
 * the request that should receive it. After a render or click, `settle` lets the blocs and React
 * finish before anything is read. The clock is frozen, which keeps the countdown texts exact.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CountdownBloc } from "../../app/appTokens";
import { CountdownBloc as Countdown } from "../../app/ticker/countdown_bloc";
import { locator } from "../../core/locator/serviceLocator";
import { TickerService } from "../../core/ticker/tickerService";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import { NextToRace, NextToRaces, Venue } from "../../fixtureData/racing/nextToRaces";
import { OfferSlim } from "../../fixtureData/racing/offerSlim";
import type { Response } from "../../infrastructure/api/response";
import { LiveVideoIndicatorComponentBloc } from "../../infrastructure/infrastructureTokens";
import { LiveVideoIndicatorComponentBloc as LiveVideoIndicator } from "../../infrastructure/liveVideo/liveVideoIndicator_bloc";
import { PromoRaceIndicatorComponentBloc as PromoRaceIndicator } from "../../raceCard/promoRace/promoRaceIndicatorComponent_bloc";
import { PromoRaceIndicatorComponentBloc } from "../../raceCard/raceCardTokens";
import { okReply } from "../../testing/replies";
import { NextToRaceBloc, RacingNextToRaceComponentBloc } from "../racingTokens";
import { NextToRaceComponent } from "./NextToRaceComponent";
import { NextToRaceBloc as NextToRaceBlocClass } from "./nextToRace_bloc";
import { RacingNextToRaceComponent } from "./RacingNextToRaceComponent";
import { RacingNextToRaceComponentBloc as RacingNextToRaceBlocClass } from "./racingNextToRaceComponent_bloc";

const now = new Date("2026-12-27T02:00:00Z");
/**
 * Odd numbers are Australian races at Randwick, even ones New Zealand races at Ellerslie. Race 1
 * starts 4m 30s after `now` and each further race an hour later, so race 2 is 1h 4m 30s away.
 */
const race = (n: number, fields: Partial<NextToRace> = {}) =>
  NextToRace.create({
    eventId: `race-${n}`,
    number: n,
    status: "Open",
    country: n % 2 ? "AU" : "NZ",
    venue: Venue.create({ title: n % 2 ? "Randwick" : "Ellerslie" }),
    startTime: new Date(now.getTime() + (4 * 60 + 30) * 1000 + (n - 1) * 3_600_000),
    raceType: "HorseRacing",
    ...fields,
  });

/**
 * What the fake service returns, read only when a request is answered. Undefined stands for a
 * request that failed.
 */
let reply: Response<NextToRaces> | undefined;
// A request answers once this settles: a test holds it to look at the list while it loads.
let answered: Promise<void>;
let requests: (readonly SportsTypes[])[];
let navigations: unknown[];
/**
 * The countdown and next-to-race blocs made during a test, gathered by their factories so that
 * `settle` can wait for them.
 */
const blocs: { whenIdle(): Promise<void> }[] = [];

beforeEach(async () => {
  // `setTimeout` stays real because `settle` waits on it. With intervals and the date faked, time
  // stands still at `now` unless a test moves it.
  vi.useFakeTimers({ now, toFake: ["setInterval", "clearInterval", "Date"] });
  await locator.reset();
  requests = [];
  navigations = [];
  answered = Promise.resolve();
  // 20 races are more than either component shows, so the limits of 5 and 15 rows are put to the
  // test.
  reply = okReply(NextToRaces.create({ races: Array.from({ length: 20 }, (_, i) => race(i + 1)) }));
  const ticker = new TickerService();
  locator.registerFactory(CountdownBloc, () => {
    const bloc = new Countdown(ticker);
    blocs.push(bloc);
    return bloc;
  });
  locator.registerFactory(
    LiveVideoIndicatorComponentBloc,
    () => new LiveVideoIndicator({ isLiveVideoAvailable: () => true }),
  );
  locator.registerFactory(
    PromoRaceIndicatorComponentBloc,
    () =>
      new PromoRaceIndicator({
        hasAccessToPromoRace: true,
        // This subject never emits, so access to promo races stays as given above.
        subscribeOnAccessToPromoRaceChanged: (listener) => new Subject<boolean>().subscribe(listener),
      }),
  );
  locator.registerFactory(NextToRaceBloc, () => {
    const bloc = new NextToRaceBlocClass(
      {
        fetchNextToRaces: async (_, raceTypes) => {
          // Recorded before the wait, so a request still held by `answered` is counted already.
          requests.push(raceTypes);
          await answered;
          return reply;
        },
      },
      { navigateToFromRoot: async (target) => void navigations.push(target), currentTab: "home" },
      { subscribeOnRefreshFromBackground: (listener) => new Subject<never>().subscribe(listener) },
      { logEvent: async () => {} },
    );
    blocs.push(bloc);
    return bloc;
  });
  // Not gathered in `blocs`: `settle` gives this one time only through its turns of the event
  // loop.
  locator.registerFactory(RacingNextToRaceComponentBloc, () => new RacingNextToRaceBlocClass());
});

afterEach(async () => {
  // Emptied in place, since the factories and `settle` share this one array.
  blocs.length = 0;
  await locator.reset();
  vi.useRealTimers();
});

/**
 * One round is not enough, as a finished bloc can cause a render that creates further blocs or
 * gives them work. Each of the five rounds waits for the known blocs and then for a real timeout
 * of 0 ms, and `act` has React apply the resulting updates.
 */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 5; turn++) {
      for (const bloc of blocs) await bloc.whenIdle();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}

/**
 * Looks inside the list only, so the filter, "See all" and "Try again" buttons are not counted as
 * rows.
 */
const rows = () => within(screen.getByRole("list")).getAllByRole("button");

describe("NextToRaceComponent", () => {
  it("shows the home strip's five rows, each named for the race it opens, with the header's See all", async () => {
    render(<NextToRaceComponent showHeader maxItems={5} />);
    await settle();
    expect(screen.getByRole("heading", { name: "Next to Race" })).toBeTruthy();
    expect(rows()).toHaveLength(5);
    // The home strip keeps light: no live-video badges.
    expect(screen.queryByRole("img", { name: "Live video" })).toBeNull();
    expect(screen.getByRole("button", { name: "Randwick, race 1, 4m 30s" })).toBeTruthy();
    // 20 races arrived, so every one of the 5 rows has its line.
    expect(document.querySelectorAll(".dashed-line")).toHaveLength(5);

    fireEvent.click(screen.getByRole("button", { name: "See all" }));
    // Race 2 is over an hour away and is named with a time in two pairs of digits instead of
    // minutes and seconds left. The pattern leaves the digits open.
    fireEvent.click(screen.getByRole("button", { name: /^Ellerslie, race 2, \d\d:\d\d$/ }));
    await settle();
    // Compares the number and order of the navigations exactly, but only the fields named here in
    // each.
    expect(navigations).toMatchObject([
      { page: "Racing" },
      { page: "RaceSession", arguments: { RaceNumber: 2 } },
    ]);
  });

  it("shows a race that is not open by its state, and no line under the last race", async () => {
    reply = okReply(NextToRaces.create({ races: [race(1), race(3, { status: "Interim" })] }));
    render(<NextToRaceComponent showHeader={false} maxItems={15} />);
    await settle();
    expect(screen.queryByRole("heading")).toBeNull();
    expect(screen.getByRole("button", { name: "Randwick, race 3, Interim" })).toBeTruthy();
    // Two races give one line, between them. The strip of five above had a line under its fifth
    // row too, because more races had arrived than it showed.
    expect(document.querySelectorAll(".dashed-line")).toHaveLength(1);
  });

  it("says it is waiting for runners when there is no race", async () => {
    reply = okReply(NextToRaces.create({ races: [] }));
    render(<NextToRaceComponent showHeader maxItems={5} />);
    await settle();
    expect(screen.getByText("Waiting for runners to enter the parade")).toBeTruthy();
    // The header was asked for, yet it is not shown without races.
    expect(screen.queryByRole("heading")).toBeNull();
  });

  it("says the races could not be loaded when the request fails, and Try again loads them", async () => {
    // Keeps the default answer, to put it back before the retry.
    const races = reply;
    reply = undefined;
    render(<NextToRaceComponent showHeader maxItems={5} />);
    await settle();
    expect(screen.getByRole("alert").textContent).toContain("The next races could not be loaded.");
    expect(screen.queryByText("Waiting for runners to enter the parade")).toBeNull();

    reply = races;
    let answer = () => {};
    // Must be in place before the click, as the request waits on the promise it finds when it is
    // made. The promise runs its callback at once, so `answer` is the real resolver from here on.
    answered = new Promise((resolve) => {
      answer = resolve;
    });
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    // Not `settle`, which would wait for blocs to be idle while their request is still held. An
    // empty `act` is enough to show the loading state.
    await act(async () => {});
    expect(screen.getByRole("status", { name: "Loading" })).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
    answer();
    await settle();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(rows()).toHaveLength(5);
  });
});

describe("RacingNextToRaceComponent", () => {
  it("asks again for the chosen codes and filters the regions it already has", async () => {
    render(<RacingNextToRaceComponent />);
    await settle();
    expect(rows()).toHaveLength(15);
    expect(screen.getAllByRole("img", { name: "Live video" })).toHaveLength(15);

    const greyhound = screen.getByRole("button", { name: "Greyhound racing" });
    fireEvent.click(greyhound);
    await settle();
    expect(greyhound.getAttribute("aria-pressed")).toBe("true");
    // No chosen code is sent as an empty list, which was the first request. The fake answers with
    // the same races whatever codes it is given, so only the request shows the filter at work.
    expect(requests).toEqual([[], ["GreyhoundRacing"]]);

    fireEvent.click(screen.getByRole("button", { name: "AUS" }));
    await settle();
    // Still the two requests from before: the region is applied to the races already loaded.
    expect(requests).toHaveLength(2);
    // `every` would pass on an empty array, but `rows` throws when it finds no button, so at least
    // one Randwick row is there.
    expect(rows().every((row) => row.textContent?.includes("Randwick"))).toBe(true);
    expect(screen.getByRole("button", { name: "AUS" }).getAttribute("aria-pressed")).toBe("true");
  });

  it("badges the promo races after their live-video badge", async () => {
    const promo = [OfferSlim.create({ promotionType: "PromoRace", isOffered: true })];
    reply = okReply(NextToRaces.create({ races: [race(1, { offers: promo }), race(3)] }));
    render(<RacingNextToRaceComponent />);
    await settle();
    const [promoRow, plainRow] = rows();
    const badges = within(promoRow!)
      .getAllByRole("img")
      .map((badge) => badge.getAttribute("aria-label"));
    // The images are found in document order, so this also fixes which badge comes first.
    expect(badges).toEqual(["Live video", "Promo race"]);
    expect(within(plainRow!).queryByRole("img", { name: "Promo race" })).toBeNull();
  });

  it("replaces a failure with the races of a later change of codes", async () => {
    const races = reply;
    reply = undefined;
    render(<RacingNextToRaceComponent />);
    await settle();
    expect(screen.getByRole("alert")).toBeTruthy();

    reply = races;
    fireEvent.click(screen.getByRole("button", { name: "Harness racing" }));
    await settle();
    // "Try again" was never pressed: choosing a code made the second request, and its answer took
    // the place of the failure.
    expect(requests).toEqual([[], ["HarnessRacing"]]);
    expect(rows()).toHaveLength(15);
  });
});
