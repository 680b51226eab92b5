/*
 * Works out which tipped runners and boxed bet types a race offers, and turns the chosen type and
 * stake into a bet. An init event must come first: it stores the race, refills the runner list and
 * settles the selected type, which the later events then use. Type and stake events change one
 * field each and are answered with the ready flag. A create event builds the bet from the stored
 * fields and passes it to the application bloc.
 */
import type { ApplicationBloc } from "../../app/application/application_bloc";
import { ApplicationAddBetEvent } from "../../app/application/application_event";
import type { IBetService } from "../../betEngine/betEngineTokens";
import { BaseComponentBloc, type ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { ExoticTypes } from "../../domain/types/bettingTypes";
import { toType } from "../../domain/types/typesExtension";
import type { FixtureCompetitor } from "../../fixtureData/racing/fixtureCompetitor";
import type { FixtureRace } from "../../fixtureData/racing/fixtureRace";
import {
  firstPlaceSelection,
  isExoticNameNeedsMultipleRaces,
} from "../../fixtureData/racingHelpers/exoticSelection";
import {
  RaceTipsSelectionBetsChangedEvent,
  type RaceTipsSelectionComponentEvent,
  RaceTipsSelectionCreateBetEvent,
  RaceTipsSelectionInitEvent,
  RaceTipsSelectionStakeChangedEvent,
  RaceTipsSelectionTypeChangedEvent,
} from "./raceTipsSelectionComponent_event";
import {
  RaceTipsSelectionComponentDataLoadedState,
  RaceTipsSelectionComponentNotAvailableState,
  RaceTipsSelectionComponentReadyToAddBetState,
} from "./raceTipsSelectionComponent_state";

export interface RaceTipsSelectionComponentServices {
  readonly application: Pick<ApplicationBloc, "add">;
  readonly betService: Pick<IBetService, "createExoticBet">;
}

type States =
  | RaceTipsSelectionComponentNotAvailableState
  | RaceTipsSelectionComponentDataLoadedState
  | RaceTipsSelectionComponentReadyToAddBetState;

/**
 * The fewest tipped runners a type can be boxed over. A type not listed here counts as needing 2
 * wherever the table is read.
 */
const runnersNeeded: Partial<Record<ExoticTypes, number>> = {
  FirstFour: 4,
  Trifecta: 3,
  Quinella: 2,
  Exacta: 2,
};

/** The race's tipped runners and a boxed exotic of the chosen type over them. */
export class RaceTipsSelectionComponentBloc extends BaseComponentBloc<
  RaceTipsSelectionComponentEvent,
  States
> {
  private race: FixtureRace | undefined;
  /**
   * In the order of the tips, without repeats or scratched runners, and at most four. Refilled on
   * init once the race is known to offer a type.
   */
  private tippedRunners: FixtureCompetitor[] = [];
  private meetingName: string | undefined;
  /**
   * Undefined when the tipped runners are too few for each offered type, as with a single tip; no
   * bet is made then.
   */
  private selectedType: ExoticTypes | undefined;
  /**
   * Set by stake events alone, so it outlives a new init and goes out again with the next loaded
   * state.
   */
  private isReadyToAddBet = false;

  constructor(private readonly services: RaceTipsSelectionComponentServices) {
    super();
  }

  protected async *mapComponentEventToState(
    event: RaceTipsSelectionComponentEvent | ComponentCommonEvent,
  ): AsyncGenerator<States> {
    // Handled before the availability check, as an init is the one event that can bring the panel
    // back from not-available.
    if (event instanceof RaceTipsSelectionInitEvent) {
      yield this.init(event.race, event.meetingName);
      return;
    }
    // An init that ends early can leave runners or a type from the race before in the fields.
    // Stopping here keeps them out of a bet.
    if (this.state instanceof RaceTipsSelectionComponentNotAvailableState) return;
    if (event instanceof RaceTipsSelectionTypeChangedEvent) {
      this.selectedType = event.type;
    } else if (event instanceof RaceTipsSelectionStakeChangedEvent) {
      this.isReadyToAddBet = event.hasStake;
    } else if (event instanceof RaceTipsSelectionCreateBetEvent) {
      this.addBet(event.stake);
      yield new RaceTipsSelectionComponentReadyToAddBetState(false);
      return;
    } else if (!(event instanceof RaceTipsSelectionBetsChangedEvent)) {
      return;
    }
    yield new RaceTipsSelectionComponentReadyToAddBetState(this.isReadyToAddBet);
  }

  private init(race: FixtureRace, meetingName: string | undefined): States {
    // The same meeting and race number count as a refresh, which keeps the user's chosen type; a
    // different race starts again from its first offered type.
    const isNew = meetingName !== this.meetingName || race.number !== this.race?.number;
    this.race = race;
    this.meetingName = meetingName;
    // Exotics with a name that maps to no known type, or that span several races, are left out. A
    // race with just a Quadrella therefore offers nothing.
    const offered = (race.exotics ?? []).flatMap((exotic) => {
      const type = toType(exotic.name, ExoticTypes.values);
      return type === undefined || isExoticNameNeedsMultipleRaces(exotic.name) ? [] : [type];
    });
    if (offered.length === 0) return new RaceTipsSelectionComponentNotAvailableState();
    if (isNew) this.selectedType = offered[0];
    // This call also refills the runner list, so it must come before the type loop below, which
    // reads its length.
    if (!this.isRunnersValid()) return new RaceTipsSelectionComponentNotAvailableState();
    const types = new Map<ExoticTypes, string>();
    for (const type of offered) {
      // With two tipped runners and FirstFour and Exacta on offer, FirstFour needs 4 and is
      // dropped, while Exacta needs 2 and stays. A type the race lists twice is entered once.
      if ((runnersNeeded[type] ?? 2) <= this.tippedRunners.length && !types.has(type)) {
        types.set(type, `Boxed ${type}`);
      }
    }
    // The bet is always of a type the menu offers; with none, the panel shows the runners only.
    if (this.selectedType === undefined || !types.has(this.selectedType))
      this.selectedType = types.keys().next().value;
    return new RaceTipsSelectionComponentDataLoadedState(
      this.tippedRunners,
      types,
      this.selectedType,
      this.isReadyToAddBet,
    );
  }

  /**
   * Rebuilds the runner list as well as answering whether it has anyone in it. Clearing first
   * means missing tips leave an empty list, not the old one.
   */
  private isRunnersValid(): boolean {
    this.tippedRunners = [];
    const tips = this.race?.additionalData?.tips;
    if (tips === undefined) return false;
    // Cut to four before the checks, so an unusable tip is not replaced by a later one:
    // "3-6-1-2-5" with 6 scratched gives 3, 1, 2.
    for (const part of tips.split("-").slice(0, 4)) {
      // An exact text match with no trimming: "3" finds runner 3, while " 3" finds nobody and is
      // skipped.
      const runner = this.race?.runners?.find((candidate) => String(candidate.number) === part);
      // A runner named twice in the tips is taken once.
      if (runner && runner.isScratched !== true && !this.tippedRunners.includes(runner)) {
        this.tippedRunners.push(runner);
      }
    }
    return this.tippedRunners.length > 0;
  }

  private addBet(stake: number | undefined): void {
    const race = this.race;
    const type = this.selectedType;
    // Checked again here because a create event can arrive when no type fits the runners; it then
    // adds nothing, though the caller still sends a ready state of false.
    if (race === undefined || type === undefined || (runnersNeeded[type] ?? 2) > this.tippedRunners.length)
      return;
    // Each runner is picked for first place, even for a Trifecta; the box, not the selection,
    // covers the finishing orders.
    const selections = this.tippedRunners.map((runner) => firstPlaceSelection(runner.number));
    const bet = this.services.betService.createExoticBet(this.meetingName, race, type, selections, true);
    if (bet === undefined) return;
    // Set before the event goes out, so the application bloc receives a bet that already has its
    // stake.
    bet.stake = stake;
    this.services.application.add(new ApplicationAddBetEvent(bet));
  }
}
