/*
 * Holds the state of a multi-race bet: it fetches the legs, keeps the picks in one QuadGroup per
 * race and tells the race body what the bet bar should show. Init must come first, since it fills
 * the fields that the other events work on and then subscribes to the live hub. Taps change the
 * groups directly, while a live message or a fresh fetch after the hub returns replaces a changed
 * leg with a new group. Changes to picks, scratchings or race status send the bar again before the
 * new state is yielded. Handlers that wait check isClosed before touching a bar that may by then
 * belong to another bet type.
 */
import { v4 as uuidv4 } from "uuid";
import type { IBetService } from "../../betEngine/betEngineTokens";
import { QuadGroup } from "../../betEngine/service/factories/betFactoryInputs";
import { BaseComponentBloc, type ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentErrorState, ComponentInitState } from "../../core/bloc/baseState";
import { reportError } from "../../core/errorReporting";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { IFixtureApiService } from "../../fixtureData/api/fixtureApiService";
import type { FixtureRace } from "../../fixtureData/racing/fixtureRace";
import type { FixtureMeeting } from "../../fixtureData/racing/meetings";
import { createRaceRunners, type Runner } from "../../fixtureData/racingHelpers/runner";
import {
  getMaxSpeedRunner,
  RaceRunnerSortOption,
  sortRunners,
} from "../../fixtureData/racingHelpers/runnerOrder";
import { fetchWinPlaceMarkets } from "../../fixtureData/racingHelpers/winPlaceMarkets";
import type { IConfigService } from "../../infrastructure/config/configService";
import type { ILiveMarketUpdate } from "../../infrastructure/infrastructureTokens";
import type { LivePrice } from "../../infrastructure/livePrices/livePrice";
import { applyLiveMessage } from "../../raceCard/raceBody/raceLiveChange";
import {
  RaceSessionBodyExoticAddToBetsBarChangedEvent,
  RaceSessionBodyRunnersSortingEvent,
} from "../../raceCard/raceBody/raceSessionBodyComponent_event";
import type { RaceBody } from "../raceBody";
import { isRaceOpen } from "../raceOpen";
import { scratchedRunnerNumbers, withoutScratched } from "../scratchedRunners";
import {
  type MultiRaceExoticTypes,
  RaceExoticMultiRacesComponentCollapseGroupEvent,
  type RaceExoticMultiRacesComponentEvent,
  RaceExoticMultiRacesComponentExpandGroupEvent,
  RaceExoticMultiRacesComponentHeaderSelectionChangedEvent,
  RaceExoticMultiRacesComponentInitEvent,
  RaceExoticMultiRacesComponentLiveMarketUpdateEvent,
  RaceExoticMultiRacesComponentLiveRestoredEvent,
  RaceExoticMultiRacesComponentResetSelectionsEvent,
  RaceExoticMultiRacesComponentRunnersSortingEvent,
  RaceExoticMultiRacesComponentSelectEvent,
  RaceExoticMultiRacesComponentVisibleEvent,
} from "./raceExoticMultiRacesComponent_event";
import { RaceExoticMultiRacesComponentDataLoadedState } from "./raceExoticMultiRacesComponent_state";

export interface RaceExoticMultiRacesComponentServices {
  readonly fixtureApi: Pick<IFixtureApiService, "fetchQuadrella" | "fetchExoticRaces" | "fetchRaceMarket">;
  readonly betService: Pick<IBetService, "createQuadBet">;
  readonly config: Pick<IConfigService, "enableMyStable">;
  /** The live price hub, loaded on first need: the legs follow their races' scratchings through it. */
  readonly liveMarketUpdate: () => Promise<LegsHub>;
}

type LegsHub = Pick<ILiveMarketUpdate, "subscribe" | "unsubscribe">;

type States = RaceExoticMultiRacesComponentDataLoadedState | ComponentInitState | ComponentErrorState;

export const legsEmptyText = "Empty data";

/**
 * A runner without the flag counts as running.
 */
const notScratched = (runner: { isScratched?: boolean }) => runner.isScratched !== true;

/**
 * Compares the two sets of scratched numbers. Equal size plus every old number found in the new
 * set means they are the same: {3} and {2, 3} differ in size, {2} and {3} fail on the lookup.
 */
function sameScratchings(a: FixtureRace, b: FixtureRace): boolean {
  const before = scratchedRunnerNumbers(a);
  const after = scratchedRunnerNumbers(b);
  return before.size === after.size && [...before].every((number) => after.has(number));
}

/** A quaddie's legs for the meeting, the runners picked in each, and the bet they make for the bar. */
export class RaceExoticMultiRacesComponentBloc extends BaseComponentBloc<
  RaceExoticMultiRacesComponentEvent,
  States
> {
  private raceType: SportsTypes | undefined;
  private exoticType: MultiRaceExoticTypes | undefined;
  private meeting: FixtureMeeting | undefined;
  private raceBloc: RaceBody | undefined;
  private sortOption = new RaceRunnerSortOption("Runner", "None");
  /**
   * In race number order once loaded, and empty before that or after a failed load. The array goes
   * into each loaded state, and its entries may be replaced in place.
   */
  groups: QuadGroup[] = [];
  /**
   * Kept so that a refresh, or the hub's return, can ask for the same legs again without a new
   * event from the screen.
   */
  private lastInit: RaceExoticMultiRacesComponentInitEvent | undefined;
  /**
   * Unique to this bloc, so that unsubscribing removes its own subscription and not that of
   * another bloc on the same hub.
   */
  private readonly liveKey = `quaddie-legs-${uuidv4()}`;
  private hub: LegsHub | undefined;

  constructor(private readonly services: RaceExoticMultiRacesComponentServices) {
    super();
  }

  protected async *mapComponentEventToState(
    event: RaceExoticMultiRacesComponentEvent | ComponentCommonEvent,
  ): AsyncGenerator<States> {
    if (event instanceof RaceExoticMultiRacesComponentInitEvent) {
      this.lastInit = event;
      yield* this.init(event);
      return;
    }
    if (event instanceof ComponentRefreshEvent) {
      // "Try again" on the empty legs asks for them again.
      if (this.lastInit) yield* this.init(this.lastInit);
      return;
    }
    // Sends the bar again and yields nothing, as the legs themselves have not changed.
    if (event instanceof RaceExoticMultiRacesComponentVisibleEvent) {
      this.updateAddToBetsBar();
      return;
    }
    if (event instanceof RaceExoticMultiRacesComponentLiveMarketUpdateEvent) {
      if (!this.takeLiveMessage(event.message)) return;
      this.updateAddToBetsBar();
      yield this.setState();
      return;
    }
    if (event instanceof RaceExoticMultiRacesComponentLiveRestoredEvent) {
      // A failed or impossible request gives undefined here, and the legs then stay as they are
      // instead of turning into an error.
      const races = this.lastInit && (await this.fetchLegs(this.lastInit));
      if (this.isClosed) return;
      let changed = false;
      // takeLegRace stands on the left of the || on purpose: the other way round, the first
      // changed leg would stop the later ones from being updated. A race that matches no leg gives
      // index -1 and counts as unchanged.
      for (const race of races ?? []) changed = this.takeLegRace(this.legOf(race.eventId), race) || changed;
      if (!changed) return;
      this.updateAddToBetsBar();
      yield this.setState();
      return;
    }
    // From here on the branches share the yield at the end. One that returns early, for example
    // because no leg has that race number, draws nothing.
    if (event instanceof RaceExoticMultiRacesComponentRunnersSortingEvent) {
      this.sortOption = event.sortOption;
      this.sortGroups();
      this.raceBloc?.add(new RaceSessionBodyRunnersSortingEvent(event.sortOption));
    } else if (event instanceof RaceExoticMultiRacesComponentResetSelectionsEvent) {
      for (const group of this.groups) {
        group.resetSelections();
        group.isAllSelected = false;
      }
      this.updateAddToBetsBar();
    } else if (event instanceof RaceExoticMultiRacesComponentSelectEvent) {
      const group = this.groupOf(event.raceNumber);
      if (group === undefined) return;
      this.select(group, event.runnerNumber, event.isSelected);
    } else if (event instanceof RaceExoticMultiRacesComponentHeaderSelectionChangedEvent) {
      const group = this.groupOf(event.raceNumber);
      if (group === undefined) return;
      group.isAllSelected = event.isSelected;
      group.resetSelections();
      if (event.isSelected) {
        // Taken from the race and not from the group's rows, so the box works before the leg's
        // runners are loaded. With runners 1, 2 and 3 and 3 scratched, the picks become 1 and 2.
        group.selections = (group.race.runners ?? []).filter(notScratched).map((runner) => runner.number);
      }
      this.updateAddToBetsBar();
    } else if (event instanceof RaceExoticMultiRacesComponentExpandGroupEvent) {
      const group = this.groupOf(event.raceNumber);
      if (group === undefined) return;
      group.isExpanded = true;
      // The rows are built on the first opening and kept through closing and reopening, so the
      // markets are not fetched again. If the race has no runner list this stays undefined, and a
      // later expand event tries again.
      if (group.runners === undefined) {
        group.runners = await this.createRunnersWithFixedPrice(group);
        this.processMaxSpeedRunner(group);
        this.sortGroups();
      }
    } else if (event instanceof RaceExoticMultiRacesComponentCollapseGroupEvent) {
      const group = this.groupOf(event.raceNumber);
      if (group === undefined) return;
      group.isExpanded = false;
    } else {
      return;
    }
    yield this.setState();
  }

  private groupOf(raceNumber: number | undefined): QuadGroup | undefined {
    return this.groups.find((group) => group.race.number === raceNumber);
  }

  /**
   * Live data is matched by event id, unlike taps, which use the race number. A missing id gives
   * -1 straight away, because searching for undefined could match a leg that has no id either.
   */
  private legOf(eventId: string | undefined): number {
    return eventId === undefined ? -1 : this.groups.findIndex((group) => group.race.eventId === eventId);
  }

  protected override onClose(): void {
    // The hub is unset if the bloc closes before following began; followLegs covers that case by
    // checking isClosed.
    this.hub?.unsubscribe(this.liveKey);
  }

  /** A leg is all selected exactly while every runner still running is picked in it. */
  checkConsistency(group: QuadGroup): void {
    // With runners 1, 2 and 3 and 3 scratched, picks 1 and 2 give true and pick 1 alone gives
    // false. A race with no runners gives true, since there is nothing left to pick.
    group.isAllSelected = (group.race.runners ?? []).every(
      (runner) => !notScratched(runner) || group.selections.includes(runner.number),
    );
  }

  private async *init(event: RaceExoticMultiRacesComponentInitEvent): AsyncGenerator<States> {
    yield new ComponentInitState();
    // The old subscription goes before the new legs load, and with the groups emptied a message
    // still queued finds no leg to change.
    this.hub?.unsubscribe(this.liveKey);
    this.groups = [];
    this.raceType = event.raceType;
    this.meeting = event.meeting;
    this.raceBloc = event.raceBloc;
    this.sortOption = event.sortOption;
    this.exoticType = event.exoticType;
    // The bar may still carry the bet of the type shown before; none of it belongs to these legs.
    this.raceBloc.add(new RaceSessionBodyExoticAddToBetsBarChangedEvent(false, undefined));
    // Two kinds of undefined are told apart here. No promise at all means that data is missing, so
    // the loading state stays; a promise that gives undefined means the request failed or had no
    // payload, which becomes the error state.
    const fetching = this.fetchLegs(event);
    if (fetching === undefined) return;
    const races = await fetching;
    // Gone back to a single-race type meanwhile: the bar is that type's now.
    if (this.isClosed) return;
    if (races === undefined || races.length === 0) {
      yield new ComponentErrorState(legsEmptyText);
      return;
    }
    // Copied first because sort works in place and the array belongs to the reply. A race without
    // a number sorts as 0, ahead of the others.
    this.groups = [...races]
      .sort((a, b) => (a.number ?? 0) - (b.number ?? 0))
      .map((race) => new QuadGroup(race));
    this.updateAddToBetsBar();
    yield this.setState();
    // Comes after the yield, so the legs can be shown without waiting for the hub to load.
    await this.followLegs();
  }

  /** The legs' races as the back end has them now; no request while the meeting's data is incomplete. */
  private fetchLegs(
    event: RaceExoticMultiRacesComponentInitEvent,
  ): Promise<FixtureRace[] | undefined> | undefined {
    const { meetingDate, raceType, exoticType } = event;
    const venue = event.meeting.venue?.title;
    if (raceType === undefined || venue === undefined || meetingDate === undefined) return undefined;
    const fixtureApi = this.services.fixtureApi;
    // The two methods take their arguments in different orders. A rejected request is turned into
    // undefined, so callers handle it like a missing payload.
    return (
      exoticType === "Quadrella"
        ? fixtureApi.fetchQuadrella(meetingDate, raceType, venue)
        : fixtureApi.fetchExoticRaces(exoticType, meetingDate, venue, raceType)
    ).then(
      (reply) => reply?.payload?.races,
      () => undefined,
    );
  }

  private async followLegs(): Promise<void> {
    // Legs without an event id are dropped from the list, and with no ids at all the hub isn't
    // even loaded.
    const eventIds = this.groups.flatMap((group) => group.race.eventId ?? []);
    if (eventIds.length === 0) return;
    const hub = await this.services.liveMarketUpdate().catch(reportError);
    // If the bloc closed during the wait, onClose has already run without a hub, so a subscription
    // made now would never be removed. A hub that failed to load just leaves the legs without live
    // updates.
    if (!hub || this.isClosed) return;
    this.hub = hub;
    hub.subscribe(this.liveKey, {
      eventIds,
      // Both callbacks only add events, so live changes pass through the same handler as taps and
      // don't alter the groups directly.
      callback: (message) => this.add(new RaceExoticMultiRacesComponentLiveMarketUpdateEvent(message)),
      restoreCallback: () => this.add(new RaceExoticMultiRacesComponentLiveRestoredEvent()),
    });
  }

  /**
   * A live message of a leg's race, read the way the race card reads it; true when it scratched or
   * reinstated a runner or changed the race's status.
   */
  private takeLiveMessage(message: LivePrice): boolean {
    const index = this.legOf(message.ownerId);
    const group = this.groups[index];
    if (group === undefined) return false;
    // A leg that was never opened has no rows, so plain ones are built without prices just to read
    // the message against.
    const runners = group.runners ?? createRaceRunners(group.race, undefined, undefined);
    const data = { race: group.race, runners, winMarket: undefined, placeMarket: undefined };
    const change = applyLiveMessage(data, message, new Date());
    // The race is read from data after the call, since that is where the result is found. A
    // message with nothing but a price stops at the first test and causes no redraw.
    return (change.scratchChanged || change.statusChanged) && this.takeLegRace(index, data.race);
  }

  /**
   * The leg takes fresher data of its race when that scratched or reinstated a runner or changed the
   * race's status: a scratched runner leaves its picks, so the bet never counts it, and its row shows the
   * scratching; a race no longer open takes the bet off the bar. Only that leg is new.
   */
  private takeLegRace(index: number, race: FixtureRace): boolean {
    const group = this.groups[index];
    if (group === undefined || (group.race.status === race.status && sameScratchings(group.race, race))) {
      return false;
    }
    const leg = new QuadGroup(race);
    // If 1 and 2 were picked and 2 is scratched, 1 remains. A runner reinstated later does not get
    // the pick back, and a change of status alone drops nothing.
    leg.selections = [...withoutScratched(group.selections, race, (number) => number)];
    leg.isExpanded = group.isExpanded;
    leg.runners = group.runners && this.followScratchings(group.runners, race);
    // Must follow the new selections, because it compares them with the new race. Dropping 2 can
    // make the leg all selected, and reinstating 3 can undo that.
    this.checkConsistency(leg);
    this.groups[index] = leg;
    return true;
  }

  /**
   * Flips the flag just on rows that disagree with the race and keeps the other runner objects as
   * they are, so their memoized rows have no new runner to draw. Prices and other fields are
   * carried over by the spread.
   */
  private followScratchings(runners: readonly Runner[], race: FixtureRace): Runner[] {
    const scratched = scratchedRunnerNumbers(race);
    const next = runners.map((runner) =>
      runner.isScratched === scratched.has(runner.number)
        ? runner
        : { ...runner, isScratched: !runner.isScratched },
    );
    // Sorted again because scratched runners have their own place in the order. The map above made
    // a new array, so the old leg's list is not disturbed.
    sortRunners(next, this.sortOption);
    return next;
  }

  // A runner is picked once however many taps arrive, so the combinations paid for are never doubled.
  private select(group: QuadGroup, runnerNumber: number | undefined, isSelected: boolean): void {
    const picked = group.selections.includes(runnerNumber);
    if (isSelected && !picked) group.selections.push(runnerNumber);
    if (!isSelected) group.selections = group.selections.filter((number) => number !== runnerNumber);
    this.updateAddToBetsBar();
    this.checkConsistency(group);
  }

  /**
   * Builds the next state and leaves yielding it to the caller. The wrapper is new each time,
   * which lets the screen notice a change even though the groups array inside is the same one.
   */
  private setState(): RaceExoticMultiRacesComponentDataLoadedState {
    return new RaceExoticMultiRacesComponentDataLoadedState(this.groups, this.services.config.enableMyStable);
  }

  private updateAddToBetsBar(): void {
    // With no legs there is nothing to say, and the bar stays hidden as init left it.
    if (this.groups.length === 0 || this.meeting === undefined || this.exoticType === undefined) return;
    // A leg whose race is not open makes the quaddie unplaceable: the picks stay, the bar goes until it opens.
    if (!this.groups.every((group) => isRaceOpen(group.race))) {
      this.raceBloc?.add(new RaceSessionBodyExoticAddToBetsBarChangedEvent(false, undefined));
      return;
    }
    const bet = this.services.betService.createQuadBet(this.meeting, this.exoticType, this.groups);
    // Visibility and bet are separate: one pick is enough to show the bar, while the bet can still
    // be undefined because another leg has no pick or there are too few legs.
    const hasSelection = this.groups.some((group) => group.selections.length > 0);
    this.raceBloc?.add(new RaceSessionBodyExoticAddToBetsBarChangedEvent(hasSelection, bet));
  }

  private async createRunnersWithFixedPrice(group: QuadGroup) {
    const race = group.race;
    // Undefined here leaves the leg without rows, and the screen shows its loading strip.
    if (race.runners === undefined || this.raceType === undefined) return undefined;
    const [win, place] = await fetchWinPlaceMarkets(this.services.fixtureApi, race, this.raceType);
    return createRaceRunners(race, win, place);
  }

  private processMaxSpeedRunner(group: QuadGroup): void {
    if (group.runners === undefined || !group.hasSpeed) return;
    const fastest = getMaxSpeedRunner(group.runners);
    // Marks the runner object itself, so this has to run before the rows are first yielded.
    if (fastest) fastest.isMaxSpeed = true;
  }

  private sortGroups(): void {
    // Sorts each loaded list in place. A leg not opened yet is skipped and gets the current order
    // when its runners are loaded.
    for (const group of this.groups) if (group.runners) sortRunners(group.runners, this.sortOption);
  }
}
