/*
 * Drives the bloc through its events with fake services and checks the states it emits, the page
 * sizes it asks for and the pages it opens. The kit from setUp records all three, and a test waits
 * for whenIdle before reading them. The cases cover chips, refreshes, failed and empty answers,
 * and navigation.
 */
import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import type { AppLifecycleChange } from "../../app/application/application_bloc";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentDataLoadingState, ComponentErrorState } from "../../core/bloc/baseState";
import { type FixtureMatchSlim, Matches } from "../../fixtureData/sports/fixtureMatch";
import type { Response } from "../../infrastructure/api/response";
import { builderMatch } from "../../match/multiBuilder/multiBuilderTestKit";
import { okReply } from "../../testing/replies";
import { NextToPlayBloc } from "./nextToPlay_bloc";
import {
  NextToPlayFetchDataEvent,
  NextToPlayFilterChangedEvent,
  NextToPlayShowSeeAllEvent,
  NextToPlaySportsShowMarketsEvent,
} from "./nextToPlay_event";
import type { NextToPlayDataLoadedState } from "./nextToPlay_state";

const match = (id: string, sportType: string) => builderMatch(id, { sportType });
/**
 * Soccer appears twice, so these four matches give three chips: Soccer, Tennis and Basketball.
 * Index 1 of the filters is therefore Tennis in the tests below.
 */
const four = [match("s1", "Soccer"), match("t1", "Tennis"), match("s2", "Soccer"), match("b1", "Basketball")];

/**
 * Replies are used up in order until one is left, and that last one answers every further fetch.
 * With two replies the first load gets the first, and each later fetch the second.
 */
function setUp(replies: (Response<Matches> | undefined)[]) {
  const lifecycle = new Subject<AppLifecycleChange>();
  const navigated: unknown[] = [];
  const asked: number[] = [];
  const bloc = new NextToPlayBloc({
    fixtureApi: {
      fetchNextToPlays: async (pageSize) => {
        asked.push(pageSize);
        return replies.length > 1 ? replies.shift() : replies[0];
      },
    },
    navigator: { navigateToFromRoot: async (target) => void navigated.push(target) },
    application: { subscribeOnRefreshFromBackground: (listener) => lifecycle.subscribe(listener) },
  });
  const states: unknown[] = [];
  // Subscribed before any event is added, so the loading state of the first fetch is recorded too.
  bloc.stream.subscribe((state) => states.push(state));
  // The cast checks nothing: call this only where the latest state is a loaded one.
  const last = () => states.at(-1) as NextToPlayDataLoadedState;
  return { bloc, states, lifecycle, navigated, asked, last };
}

const reply = (matches: FixtureMatchSlim[]) => okReply(Matches.create({ matches }));
const ids = (state: NextToPlayDataLoadedState) => state.matches.map((item) => item.eventId);

describe("next to play", () => {
  it("makes one chip per sport in first-seen order; a chip filters and its second tap shows all", async () => {
    const kit = setUp([reply(four)]);
    kit.bloc.add(new NextToPlayFetchDataEvent(50));
    await kit.bloc.whenIdle();
    expect(kit.states[0]).toBeInstanceOf(ComponentDataLoadingState);
    expect(kit.last().filters.map((chip) => chip.sportType)).toEqual(["Soccer", "Tennis", "Basketball"]);
    kit.bloc.add(new NextToPlayFilterChangedEvent("Tennis"));
    await kit.bloc.whenIdle();
    expect(ids(kit.last())).toEqual(["t1"]);
    // Undefined is what the bar reports when the second tap leaves no chip selected.
    kit.bloc.add(new NextToPlayFilterChangedEvent(undefined));
    await kit.bloc.whenIdle();
    expect(ids(kit.last())).toEqual(["s1", "t1", "s2", "b1"]);
    // Still a single request: choosing a sport filters the matches already fetched.
    expect(kit.asked).toEqual([50]);
  });

  it("a refresh, and a return to the app, fetch again with every chip unselected and all matches shown", async () => {
    const kit = setUp([reply(four)]);
    kit.bloc.add(new NextToPlayFetchDataEvent(5));
    kit.bloc.add(new NextToPlayFilterChangedEvent("Tennis"));
    await kit.bloc.whenIdle();
    // Marks the Tennis chip as the bar would, to show that the refresh does not carry the mark
    // over to the new chips.
    kit.last().filters[1]!.isSelected = true;
    kit.bloc.add(new ComponentRefreshEvent());
    await kit.bloc.whenIdle();
    expect([ids(kit.last()).length, kit.last().filters.some((chip) => chip.isSelected)]).toEqual([4, false]);
    kit.lifecycle.next("paused");
    kit.lifecycle.next("resumed");
    await kit.bloc.whenIdle();
    // One fetch each for the first load, the refresh and the resumed change, all with the page
    // size of the first; paused adds none.
    expect(kit.asked).toEqual([5, 5, 5]);
  });

  it.each([
    ["still has Tennis", [match("t2", "Tennis"), match("s3", "Soccer")], ["t2"], ["Tennis"]],
    ["has no Tennis", [match("s3", "Soccer"), match("b2", "Basketball")], ["s3", "b2"], []],
  ])(
    "a chip tapped while a refresh loads: when the new list %s, the bar and the list agree",
    async (_, refreshed, shown, selected) => {
      // The second reply answers the refresh, whose chips replace those of the first list before
      // the tap is handled. With t2 and s3 the Tennis chip exists again, so only t2 is shown; with
      // s3 and b2 it does not, so both are shown and no chip is marked.
      const kit = setUp([reply(four), reply(refreshed)]);
      kit.bloc.add(new NextToPlayFetchDataEvent(50));
      await kit.bloc.whenIdle();
      kit.bloc.add(new ComponentRefreshEvent());
      // The bar marks the tapped chip of the list on screen, then reports it.
      kit.last().filters[1]!.isSelected = true;
      kit.bloc.add(new NextToPlayFilterChangedEvent("Tennis"));
      await kit.bloc.whenIdle();
      const chosen = kit
        .last()
        .filters.filter((chip) => chip.isSelected)
        .map((chip) => chip.sportType);
      expect([ids(kit.last()), chosen]).toEqual([shown, selected]);
    },
  );

  it.each([
    ["no answer", undefined, ComponentErrorState],
    ["no matches", reply([]), undefined],
  ])(
    "a first load with %s shows the failure or the empty list; a later one keeps the list",
    async (_, bad, first) => {
      // As the very first answer, undefined gives the error state, while an empty list gives a
      // loaded state without rows.
      const failing = setUp([bad]);
      failing.bloc.add(new NextToPlayFetchDataEvent(5));
      await failing.bloc.whenIdle();
      if (first) expect(failing.states.at(-1)).toBeInstanceOf(first);
      else expect(ids(failing.last())).toEqual([]);
      // Here the good reply comes first, so the bad one meets the refresh and the four matches
      // must remain.
      const kit = setUp([reply(four), bad]);
      kit.bloc.add(new NextToPlayFetchDataEvent(5));
      kit.bloc.add(new ComponentRefreshEvent());
      await kit.bloc.whenIdle();
      expect(ids(kit.last())).toHaveLength(4);
    },
  );

  it("a row opens its match, and See all the Sports page's Upcoming tab, both on the sports tab", async () => {
    const kit = setUp([reply(four)]);
    kit.bloc.add(new NextToPlaySportsShowMarketsEvent("s1", "Soccer", "EPL", "epl"));
    kit.bloc.add(new NextToPlayShowSeeAllEvent());
    await kit.bloc.whenIdle();
    // The whole targets are compared, in the order the events were added, so a renamed or extra
    // argument fails here.
    expect(kit.navigated).toEqual([
      {
        page: "SportMatchLanding",
        fromTab: "sports",
        arguments: { MatchId: "s1", SportType: "Soccer", LeagueName: "EPL", LeagueId: "epl" },
      },
      {
        page: "Sports",
        fromTab: "sports",
        arguments: { SportsHasDrawerButton: false, SportsActiveTabIndex: 1 },
      },
    ]);
  });
});
