/*
 * Runs the exotics tab as an event-driven bloc: an event changes the bloc's fields or the ticks of
 * a bet type, and unless its branch returns early a new ready state follows. Ticks are kept per
 * single-race type in one map and `active` points at one entry, so moving to another type and back
 * keeps what was ticked. Building a ready state also posts the add-to-bets bar and its bet to the
 * race body, which keeps the two in step. The init event has to come first, because it brings the
 * race, the race body's bloc and the runner lists that the other events work on.
 */
import type { IBetService } from "../../betEngine/betEngineTokens";
import type { Bet } from "../../betEngine/bets/bet";
import { BaseComponentBloc, type ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { reportError } from "../../core/errorReporting";
import type { ExoticTypes } from "../../domain/types/bettingTypes";
import type { PriceTypes } from "../../domain/types/sportsTypes";
import { toType } from "../../domain/types/typesExtension";
import type { FixtureRace } from "../../fixtureData/racing/fixtureRace";
import type { FixtureMeetingRaceSlim } from "../../fixtureData/racing/meetings";
import {
  ExoticHeaderSelection,
  type ExoticPosition,
  type ExoticSelection,
  emptyExoticSelection,
  exoticPositions,
  validateExoticSelections,
} from "../../fixtureData/racingHelpers/exoticSelection";
import type { IConfigService } from "../../infrastructure/config/configService";
import type { IUserEventTrackingService } from "../../infrastructure/infrastructureTokens";
import {
  RaceSessionBodyExoticAddToBetsBarChangedEvent,
  RaceSessionBodyTipsSelectionVisibilityEvent,
} from "../../raceCard/raceBody/raceSessionBodyComponent_event";
import { loadedState, type RaceBody } from "../raceBody";
import { isRaceOpen } from "../raceOpen";
import { withoutScratched } from "../scratchedRunners";
import {
  exoticTypeFromText,
  exoticTypeLabel,
  isSingleRaceExotic,
  singleRaceExoticTypes,
} from "./exoticLabels";
import {
  RaceExoticComponentActivateMarketEvent,
  RaceExoticComponentBoxedEvent,
  RaceExoticComponentChangeFlucEvent,
  type RaceExoticComponentEvent,
  RaceExoticComponentHeaderSelectionChangedEvent,
  RaceExoticComponentInitEvent,
  RaceExoticComponentRaceDataChangedEvent,
  RaceExoticComponentResetSelectionsEvent,
  RaceExoticComponentSelectionChangedEvent,
} from "./raceExoticComponent_event";
import { RaceExoticComponentReadyState } from "./raceExoticComponent_state";

export interface RaceExoticComponentServices {
  readonly betService: Pick<IBetService, "createExoticBet">;
  readonly config: Pick<IConfigService, "enableMyStable" | "enableEarlyQuaddie">;
  readonly tracking: Pick<IUserEventTrackingService, "logEvent">;
}

/**
 * Both members are changed in place and never replaced, because `active` and the states already
 * yielded hold the same objects.
 */
interface ExoticTicks {
  readonly header: ExoticHeaderSelection;
  readonly selections: ExoticSelection[];
}

/** Every runner of the race offered for an exotic is one still running. */
function initSelection(ticks: ExoticTicks, race: FixtureRace | undefined): void {
  ticks.header.reset();
  // Setting the length to 0 empties the array without replacing it, so holders of the array see
  // the new list. Without a race the list stays empty.
  ticks.selections.length = 0;
  for (const runner of race?.runners ?? []) {
    if (runner.isScratched !== true) ticks.selections.push(emptyExoticSelection(runner.number));
  }
}

/**
 * One unticked row is enough to clear the header: second place ticked for runners 1 and 2 but not
 * 3 gives false.
 */
function keepHeaderInStep(ticks: ExoticTicks, position: ExoticPosition): void {
  ticks.header[position] = ticks.selections.every((selection) => selection[position]);
}

/** The row as boxing leaves it, either way: its second to fourth places cleared, and shut while boxed. */
function boxRow(selection: ExoticSelection, boxed: boolean): ExoticSelection {
  // The row passed in is changed and handed back, so the function serves both a plain loop and a
  // `map`.
  selection.secondDisabled = boxed;
  selection.thirdDisabled = boxed;
  selection.fourthDisabled = boxed;
  selection.second = false;
  selection.third = false;
  selection.fourth = false;
  return selection;
}

/**
 * One tick in any place counts, whether or not the ticks add up to a valid bet.
 */
const isTicked = (selection: ExoticSelection) => exoticPositions.some((position) => selection[position]);

/** The meeting's races that carry a multi-race pool are all still open, and there is one. */
function allOpen(
  races: readonly FixtureMeetingRaceSlim[],
  carries: (race: FixtureMeetingRaceSlim) => boolean,
) {
  const carrying = races.filter(carries);
  // `every` is true for an empty list, so the length test is what refuses a meeting without the
  // pool. Two carrying races with one closed also give false.
  return carrying.length > 0 && carrying.every(isRaceOpen);
}

/** The Exotics tab: the types a race offers, the ticks of each single-race type, and their bet. */
export class RaceExoticComponentBloc extends BaseComponentBloc<
  RaceExoticComponentEvent,
  RaceExoticComponentReadyState
> {
  /**
   * Undefined until the init event, hence the optional calls wherever something is posted to it.
   */
  private raceBloc: RaceBody | undefined;
  race: FixtureRace | undefined;
  meetingName: string | undefined;
  priceTypes: readonly PriceTypes[] | undefined;
  selectedPriceType: PriceTypes | undefined;
  /**
   * Can be a multi-race type such as Quadrella, which has no ticks here; `active` then stays on
   * the single-race type used before it.
   */
  exoticType: ExoticTypes = "Quinella";
  exoticTypes: string[] | undefined;
  /**
   * Filled once with an entry for each single-race type. Later code changes what the entries
   * contain, not which entries there are.
   */
  private readonly ticks = new Map<ExoticTypes, ExoticTicks>(
    singleRaceExoticTypes.map((type) => [type, { header: new ExoticHeaderSelection(), selections: [] }]),
  );
  /**
   * Field initialisers run from top to bottom, and `ticksOf` reads `ticks`, so this field must
   * stay below the map.
   */
  private active: ExoticTicks = this.ticksOf("Quinella");
  // Follow the race data: the bloc keeps the race it was opened with for the bet, but lists only the
  // runners still running now, also after a reset.
  private isRaceOpen = false;
  private latestRace: FixtureRace | undefined;

  constructor(private readonly services: RaceExoticComponentServices) {
    super();
  }

  get headerSelection(): ExoticHeaderSelection {
    return this.active.header;
  }

  get selections(): ExoticSelection[] {
    return this.active.selections;
  }

  /**
   * The cast hides the undefined that `get` may return, so callers pass "Quinella" or a type that
   * `isSingleRaceExotic` has accepted.
   */
  private ticksOf(type: ExoticTypes): ExoticTicks {
    // Every single-race type has its ticks from the bloc's start.
    return this.ticks.get(type) as ExoticTicks;
  }

  /**
   * A branch that falls through reaches the single yield at the end. A branch that returns emits
   * no state and leaves the bar as it was.
   */
  protected async *mapComponentEventToState(
    event: RaceExoticComponentEvent | ComponentCommonEvent,
  ): AsyncGenerator<RaceExoticComponentReadyState> {
    if (event instanceof RaceExoticComponentInitEvent) {
      // These fields are set before the calls below, since `resetAllSelections` reads `latestRace`
      // and `createExoticTypes` reads both `race` and `raceBloc`.
      this.raceBloc = event.raceBloc;
      this.race = event.race;
      this.latestRace = event.race;
      this.isRaceOpen = isRaceOpen(event.race);
      this.priceTypes = event.priceTypes;
      this.meetingName = event.meetingName;
      this.selectedPriceType = event.priceTypes?.[0];
      this.resetAllSelections();
      this.exoticTypes = this.createExoticTypes();
      // The first label offered decides the starting type, so the list has to be built before this
      // line.
      this.exoticType = exoticTypeFromText(this.exoticTypes?.[0]);
      // Quinella's ticks stand in when the starting type is not a single-race one, so the header
      // and selections getters have an entry to read.
      this.active = this.ticksOf(isSingleRaceExotic(this.exoticType) ? this.exoticType : "Quinella");
      this.logExoticMarketActiveType();
    } else if (event instanceof RaceExoticComponentActivateMarketEvent) {
      this.exoticType = exoticTypeFromText(event.market);
      this.raceBloc?.add(
        new RaceSessionBodyTipsSelectionVisibilityEvent(isSingleRaceExotic(this.exoticType)),
      );
      // For a multi-race type `active` is left alone, so the state still carries the ticks of the
      // last single-race type.
      if (isSingleRaceExotic(this.exoticType)) this.active = this.ticksOf(this.exoticType);
      this.logExoticMarketActiveType();
    } else if (event instanceof RaceExoticComponentSelectionChangedEvent) {
      const position = exoticPositions[event.position];
      const selection = this.selections.find((candidate) => candidate.runnerNumber === event.runnerNumber);
      // A position outside the list, or a runner no longer listed because it was scratched
      // meanwhile, ends here without a new state.
      if (position === undefined || selection === undefined) return;
      selection[position] = event.value;
      // Runs after the tick is written, because the header is worked out from the rows as they now
      // stand.
      this.checkSelectionConsistency(event.position);
    } else if (event instanceof RaceExoticComponentHeaderSelectionChangedEvent) {
      const position = exoticPositions[event.position];
      if (position !== undefined) {
        this.headerSelection[position] = event.value;
        // Header and rows get the same value, so they agree without a consistency check.
        for (const selection of this.selections) selection[position] = event.value;
      }
    } else if (event instanceof RaceExoticComponentBoxedEvent) {
      this.applyBoxed(event.boxed);
    } else if (event instanceof RaceExoticComponentChangeFlucEvent) {
      this.selectedPriceType = event.priceType;
    } else if (event instanceof RaceExoticComponentRaceDataChangedEvent) {
      // Stored even when nothing below changes, so that a later reset starts from the newest
      // runners.
      this.latestRace = event.race;
      const changed = this.followScratchings(event.race);
      const wasOpen = this.isRaceOpen;
      this.isRaceOpen = isRaceOpen(event.race);
      // Data that alters neither a runner list nor whether the race is open yields nothing, so a
      // mere price update does not rebuild the state or the bet.
      if (!changed && wasOpen === this.isRaceOpen) return;
    } else if (event instanceof RaceExoticComponentResetSelectionsEvent) {
      // Clears the ticks of every single-race type, not only the active one.
      this.resetAllSelections();
    } else {
      return;
    }
    yield this.setReadyState();
  }

  // The bar belongs to the race body and outlives the tab (a race that is run shows its results instead).
  protected override onClose(): void {
    this.raceBloc?.add(new RaceSessionBodyExoticAddToBetsBarChangedEvent(false, undefined));
  }

  /** The header of a position is ticked exactly while every listed runner is ticked there. */
  checkSelectionConsistency(position: number): void {
    const key = exoticPositions[position];
    if (key !== undefined) keepHeaderInStep(this.active, key);
  }

  /**
   * More than a builder: each call also posts the bar to the race body. The state receives the
   * live header and rows, so later ticks show through states yielded earlier.
   */
  setReadyState(): RaceExoticComponentReadyState {
    this.updateAddToBetsBar();
    return new RaceExoticComponentReadyState({
      exoticType: this.exoticType,
      headerSelection: this.headerSelection,
      selections: this.selections,
      priceTypes: this.priceTypes,
      selectedPriceType: this.selectedPriceType,
      exoticTypes: this.exoticTypes,
      isMyStableEnabled: this.services.config.enableMyStable,
    });
  }

  // Boxing keeps first-place ticks and drops the others, both ways.
  private applyBoxed(boxed: boolean): void {
    const header = this.headerSelection;
    // Boxing belongs to the active type alone; each other type keeps its own flag in its own
    // header.
    header.boxed = boxed;
    header.secondDisabled = boxed;
    header.thirdDisabled = boxed;
    header.fourthDisabled = boxed;
    for (const selection of this.selections) boxRow(selection, boxed);
    // The rows have just lost these ticks, so the header must lose them too. First place is left
    // alone in both.
    header.second = false;
    header.third = false;
    header.fourth = false;
  }

  /**
   * A runner scratched since the tab opened leaves every type's list, ticks and all; one reinstated
   * comes back with none, to be ticked afresh. True when a list changed.
   */
  private followScratchings(race: FixtureRace): boolean {
    let changed = false;
    for (const ticks of this.ticks.values()) {
      const selections = ticks.selections;
      // Getting the same array back is read below as nobody having been dropped.
      const running = withoutScratched(selections, race, (selection) => selection.runnerNumber);
      const listed = new Set(running.map((selection) => selection.runnerNumber));
      // Reinstated means running in the new data but not in the list. The new row is shut in
      // second to fourth place if the type is boxed, to match its neighbours.
      const reinstated = (race.runners ?? [])
        .filter((runner) => runner.isScratched !== true && !listed.has(runner.number))
        .map((runner) => boxRow(emptyExoticSelection(runner.number), ticks.header.boxed));
      if (running === selections && reinstated.length === 0) continue;
      // Changed in place to keep the shared array. The spreads are evaluated before the splice
      // removes anything, so this also works when `running` is the same array. With 1, 2, 3
      // listed, 2 scratched and 5 reinstated, the list becomes 1, 3, 5.
      selections.splice(0, selections.length, ...running, ...reinstated);
      // Either change can turn a header: dropping the only unticked runner ticks it, while a
      // reinstated runner without ticks clears it.
      for (const position of exoticPositions) keepHeaderInStep(ticks, position);
      changed = true;
    }
    return changed;
  }

  private resetAllSelections(): void {
    for (const ticks of this.ticks.values()) initSelection(ticks, this.latestRace);
  }

  private updateAddToBetsBar(): void {
    // Nothing is posted for a multi-race type or before a race is set.
    if (!isSingleRaceExotic(this.exoticType) || this.race === undefined) return;
    // A race that is not open takes no bets: the ticks stay, the bar goes until it opens again.
    if (!this.isRaceOpen) {
      this.raceBloc?.add(new RaceSessionBodyExoticAddToBetsBarChangedEvent(false, undefined));
      return;
    }
    const boxed = this.headerSelection.boxed;
    // A bet is created only from ticks that pass validation. Ticks that fail it still show the
    // bar, with an undefined bet.
    const valid = validateExoticSelections(this.exoticType, boxed, this.selections);
    const bet: Bet | undefined = valid
      ? this.services.betService.createExoticBet(
          this.meetingName,
          this.race,
          this.exoticType,
          this.selections,
          boxed,
        )
      : undefined;
    this.raceBloc?.add(
      new RaceSessionBodyExoticAddToBetsBarChangedEvent(this.selections.some(isTicked), bet),
    );
  }

  private createExoticTypes(): string[] | undefined {
    // Undefined means the race body's loaded state or the race's exotics are not there, whereas an
    // empty list means the race has no single-race exotic.
    const races = loadedState(this.raceBloc)?.meeting.races;
    const exotics = this.race?.exotics;
    if (races === undefined || exotics === undefined) return undefined;
    const labels = exotics.flatMap((exotic) => {
      // Exotics whose name is not a known single-race type are dropped, and the others keep the
      // race's order.
      const type = toType(exotic.name, singleRaceExoticTypes);
      return type === undefined ? [] : [exoticTypeLabel(type)];
    });
    // Multi-race pools are only added behind at least one single-race type, so a non-empty list
    // starts with a single-race label.
    if (labels.length === 0) return labels;
    if (allOpen(races, (race) => race.exotics?.some((exotic) => exotic.name === "Quadrella") === true)) {
      labels.push(exoticTypeLabel("Quadrella"));
    }
    // Needs the config switch as well, and looks for the pool in `meetingExotics` rather than in
    // the race's own exotics.
    if (
      this.services.config.enableEarlyQuaddie &&
      allOpen(races, (race) => race.meetingExotics?.includes("EarlyQuadrella") === true)
    ) {
      labels.push(exoticTypeLabel("EarlyQuadrella"));
    }
    return labels;
  }

  private logExoticMarketActiveType(): void {
    // Not awaited, so the tab does not wait for tracking, and a rejected call goes to
    // `reportError` instead of being left unhandled.
    void this.services.tracking
      .logEvent("RacingMarketTypes", {
        eventAttributes: {
          screen: "RaceSession",
          raceType: this.race?.raceType,
          raceNumber: this.race?.number === undefined ? undefined : String(this.race.number),
          marketName: this.exoticType,
        },
      })
      .catch(reportError);
  }
}
