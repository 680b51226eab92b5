/*
 * Holds the choices for a mystery bet on one race and builds the bet from them. An init event
 * works out which boxed exotics the race and its runners allow, and from the chosen type follow
 * the possible counts. The other events change one choice each and yield a fresh state, while the
 * create event picks the runners, builds the bet and passes it to the application. The fields are
 * shared between events, so the runners must be set before the types, and the type before the
 * counts.
 */
import { ApplicationAddBetEvent } from "../../app/application/application_event";
import type { IBetService } from "../../betEngine/betEngineTokens";
import { BaseComponentBloc, type ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { ComponentInitState } from "../../core/bloc/baseState";
import type { RandomSource } from "../../core/randomInt";
import { ExoticTypes } from "../../domain/types/bettingTypes";
import type { FixtureRace } from "../../fixtureData/racing/fixtureRace";
import { DoRunners } from "../../fixtureData/racingHelpers/doRunners";
import { isExoticNameNeedsMultipleRaces } from "../../fixtureData/racingHelpers/exoticSelection";
import type { Runner } from "../../fixtureData/racingHelpers/runner";
import {
  MysteryBetAddBetButtonStateUpdateEvent,
  type MysteryBetComponentEvent,
  MysteryBetCreateBetEvent,
  MysteryBetIncludeFavoritesChangedEvent,
  MysteryBetInitEvent,
  MysteryBetSelectionsChangedEvent,
  MysteryBetTypeChangedEvent,
} from "./mysteryBetComponent_event";
import { MysteryBetComponentDataLoadedState } from "./mysteryBetComponent_state";

/**
 * Narrowed to the two calls the bloc makes, so plain objects can serve in tests.
 */
export interface MysteryBetServices {
  readonly application: { add(event: ApplicationAddBetEvent): unknown };
  readonly betService: Pick<IBetService, "createExoticBet">;
  /** Picks the runners; a seeded source in tests. */
  readonly random?: RandomSource;
}

/**
 * The fewest runners a boxed bet of each type takes. It is also the list of what can be offered: a
 * type without an entry here is skipped.
 */
const minimumSelections: Partial<Record<ExoticTypes, number>> = {
  Quinella: 2,
  Exacta: 2,
  Trifecta: 3,
  FirstFour: 4,
};

type States = MysteryBetComponentDataLoadedState | ComponentInitState;

/** A boxed exotic on runners picked at random, of the type and count the customer chose. */
export class MysteryBetComponentBloc extends BaseComponentBloc<MysteryBetComponentEvent, States> {
  private runners: readonly Runner[] = [];
  private race: FixtureRace | undefined;
  private meetingName: string | undefined;
  /**
   * Replaced as a whole on each init event and not altered afterwards, since the states handed out
   * refer to this same map. The same goes for the selection items.
   */
  private exoticItems = new Map<ExoticTypes, string>();
  private exoticType: ExoticTypes | undefined;
  private selectionItems: number[] = [];
  private selections: number | undefined;
  private includeFavourite = false;
  private addBetEnabled = false;

  constructor(private readonly services: MysteryBetServices) {
    super();
  }

  protected async *mapComponentEventToState(
    event: MysteryBetComponentEvent | ComponentCommonEvent,
  ): AsyncGenerator<States> {
    // Nothing is offered before a race with a type of bet.
    if (!(event instanceof MysteryBetInitEvent) && this.exoticType === undefined) return;
    if (event instanceof MysteryBetInitEvent) {
      // A race is told by meeting name and number, not by object, so a reloaded copy of the same
      // race keeps the customer's choices.
      const raceChanged = event.meetingName !== this.meetingName || event.race.number !== this.race?.number;
      // Set before the types are worked out, because offeredTypes and countsFor read the number of
      // runners from this field.
      this.runners = event.runners;
      this.race = event.race;
      this.meetingName = event.meetingName;
      this.exoticItems = this.offeredTypes(event.race);
      // A map keeps insertion order, so this is the first suitable exotic in the race's own order.
      const first = this.exoticItems.keys().next().value;
      if (first === undefined) {
        yield new ComponentInitState();
        return;
      }
      // A type no longer offered (fewer runners now) falls back like a new race.
      if (raceChanged || this.exoticType === undefined || !this.exoticItems.has(this.exoticType)) {
        this.exoticType = first;
        // Clearing the count makes the check below take the minimum of the new type.
        this.selections = undefined;
      }
      this.selectionItems = this.countsFor(this.exoticType);
      // With 8 runners a count of 6 is fine; if 5 remain, the items are 3 to 5 for a Trifecta and
      // the count becomes 3.
      if (raceChanged || this.selections === undefined || !this.selectionItems.includes(this.selections)) {
        this.selections = this.selectionItems[0];
      }
      yield this.readyState();
    } else if (event instanceof MysteryBetTypeChangedEvent) {
      // A type that is not offered is dropped without a new state.
      if (!this.exoticItems.has(event.exoticType)) return;
      this.exoticType = event.exoticType;
      this.selectionItems = this.countsFor(event.exoticType);
      // The count starts again at the type's minimum, even if the old one would still fit.
      this.selections = this.selectionItems[0];
      yield this.readyState();
    } else if (event instanceof MysteryBetSelectionsChangedEvent) {
      if (!this.selectionItems.includes(event.selections)) return;
      this.selections = event.selections;
      yield this.readyState();
    } else if (event instanceof MysteryBetIncludeFavoritesChangedEvent) {
      this.includeFavourite = event.includeFavourite;
      yield this.readyState();
    } else if (event instanceof MysteryBetAddBetButtonStateUpdateEvent) {
      // This flag serves the button alone; addBet judges the stake by itself.
      this.addBetEnabled = event.enabled;
      yield this.readyState();
    } else if (event instanceof MysteryBetCreateBetEvent) {
      // The bet is built before the favourite flag is cleared, because addBet reads it. The flag
      // is cleared even if no bet came of it.
      this.addBet(event.stake);
      this.includeFavourite = false;
      yield this.readyState();
    }
  }

  /**
   * The single-race types of the race's exotic markets, in their order, titled "Boxed …"; a type needing
   * more runners than the race has is not offered.
   */
  private offeredTypes(race: FixtureRace): Map<ExoticTypes, string> {
    const items = new Map<ExoticTypes, string>();
    for (const exotic of race.exotics ?? []) {
      // Names are matched without regard to case, so "trifecta" finds Trifecta; a name that
      // matches no type gives undefined.
      const type = ExoticTypes.values.find((value) => value.toLowerCase() === exotic.name.toLowerCase());
      const minimum = type && minimumSelections[type];
      // Besides unknown and multi-race types this skips a repeated one, so the first mention
      // decides the position.
      if (!type || minimum === undefined || isExoticNameNeedsMultipleRaces(type) || items.has(type)) continue;
      // Three runners cannot fill a First Four, whose minimum is 4.
      if (minimum > this.runners.length) continue;
      items.set(type, `Boxed ${type}`);
    }
    return items;
  }

  /** Every count from the type's minimum to the number of runners. */
  private countsFor(type: ExoticTypes): number[] {
    // For a type without a minimum this is one more than the field, which makes the length below 0
    // and the list empty.
    const minimum = minimumSelections[type] ?? this.runners.length + 1;
    // 8 runners and a minimum of 3 give a length of 6, hence 3, 4, 5, 6, 7 and 8.
    return Array.from(
      { length: Math.max(this.runners.length - minimum + 1, 0) },
      (_, index) => minimum + index,
    );
  }

  /**
   * Returns without adding anything if a choice is not set, the stake is not above 0, or the
   * service gives no bet. The test is written as a negated comparison so that NaN is turned away
   * too.
   */
  private addBet(stake: number): void {
    const { race, meetingName, exoticType, selections } = this;
    // The button is live only for a stake above 0.
    if (!race || !exoticType || selections === undefined || !(stake > 0)) return;
    const picks = DoRunners.mysteryBetSelections(
      this.runners,
      this.includeFavourite,
      selections,
      this.services.random,
    );
    const bet = this.services.betService.createExoticBet(meetingName, race, exoticType, picks, true);
    if (!bet) return;
    // Stake and mystery mark are set before the event goes out, so whoever receives the bet gets
    // it complete.
    bet.stake = stake;
    bet.isMysteryBet = true;
    this.services.application.add(new ApplicationAddBetEvent(bet));
  }

  /**
   * The assertions hold because an init event sets both type and count before calling this, and
   * the other events are turned away until a type is set. Offered types fit the field, so their
   * list of counts is not empty.
   */
  private readyState(): MysteryBetComponentDataLoadedState {
    return new MysteryBetComponentDataLoadedState({
      addBetEnabled: this.addBetEnabled,
      exoticType: this.exoticType!,
      exoticItems: this.exoticItems,
      selections: this.selections!,
      selectionItems: this.selectionItems,
      includeFavourite: this.includeFavourite,
    });
  }
}
