/*
 * Holds the read-only snapshot a race's body is drawn from. One interface lists the values, and
 * the loaded state takes a single object of that shape and copies it onto itself, so that readers
 * find each value straight on the state. The field list therefore stands twice, in the interface
 * and in the class, and both have to change together. The abstract base is the common type for
 * states of this body.
 */
import type { Bet } from "../../betEngine/bets/bet";
import type { Transaction } from "../../betEngine/records/transaction";
import { ComponentState } from "../../core/bloc/baseState";
import type { PriceTypes, RacePageTips, SportsTypes } from "../../domain/types/sportsTypes";
import type { FixtureRace } from "../../fixtureData/racing/fixtureRace";
import type { FixtureMeeting } from "../../fixtureData/racing/meetings";
import type { RaceProduct } from "../../fixtureData/racingHelpers/raceProducts";
import type { Runner } from "../../fixtureData/racingHelpers/runner";
import type { RaceRunnerSortOption } from "../../fixtureData/racingHelpers/runnerOrder";

export abstract class RaceSessionBodyComponentState extends ComponentState {
  /**
   * `declare` creates no property at run time. As a protected member it makes the type checker
   * match by class, so a plain object with the same fields does not pass for a state.
   */
  declare protected readonly brand: undefined;
}

/** Everything one race's body shows; the tabs and bet builders read it too. */
export interface RaceSessionBodyLoadedValues {
  readonly meeting: FixtureMeeting;
  readonly race: FixtureRace;
  /**
   * Typed `| undefined` but not optional: whoever builds the values must name the key even when
   * there is nothing to give, so a forgotten value is a compile error.
   */
  readonly raceNumber: number | undefined;
  /** In the current sort order, scratched runners last. */
  readonly runners: readonly Runner[];
  readonly raceProducts: readonly RaceProduct[] | undefined;
  readonly sportsType: SportsTypes | undefined;
  readonly meetingDate: Date | undefined;
  readonly meetingName: string | undefined;
  readonly selectedRaceTab: string | undefined;
  readonly showFlucs: boolean;
  readonly hasFlucs: boolean;
  readonly flucsTypes: readonly PriceTypes[] | undefined;
  readonly hasPredictor: boolean;
  readonly hasSpeedMap: boolean;
  readonly hasEarlySpeed: boolean;
  readonly raceTipsEnabled: boolean;
  readonly headerExtraHeight: number | undefined;
  readonly showSameRaceMultiSection: boolean;
  readonly sameRaceMultiAddEnabled: boolean;
  readonly sameRaceMultiBet: Bet | undefined;
  readonly enableMysteryBet: boolean;
  readonly showPuntersSelection: boolean;
  readonly showTipsSelection: boolean;
  readonly showExoticBar: boolean;
  readonly tipsSelectionVisible: boolean;
  readonly exoticBet: Bet | undefined;
  readonly pendingBets: readonly Transaction[] | undefined;
  readonly runnerSortOption: RaceRunnerSortOption;
  readonly showPromoRaceMessage: boolean;
  readonly promoMessageHeight: number;
  readonly enableRaceReminder: boolean;
  readonly selectedTips: RacePageTips | undefined;
  readonly isPlaceMarketAvailable: boolean;
  readonly isMyStableEnabled: boolean;
}

export class RaceSessionBodyComponentDataLoadedState extends RaceSessionBodyComponentState {
  declare protected readonly brand: undefined;
  /**
   * These fields are types only. With `declare` the compiler asks for no initialiser, which it
   * otherwise would under strict checks, as it cannot see that the constructor fills them. A field
   * added here but not to the interface would still compile, and read as undefined.
   */
  declare readonly meeting: FixtureMeeting;
  declare readonly race: FixtureRace;
  declare readonly raceNumber: number | undefined;
  declare readonly runners: readonly Runner[];
  declare readonly raceProducts: readonly RaceProduct[] | undefined;
  declare readonly sportsType: SportsTypes | undefined;
  declare readonly meetingDate: Date | undefined;
  declare readonly meetingName: string | undefined;
  declare readonly selectedRaceTab: string | undefined;
  declare readonly showFlucs: boolean;
  declare readonly hasFlucs: boolean;
  declare readonly flucsTypes: readonly PriceTypes[] | undefined;
  declare readonly hasPredictor: boolean;
  declare readonly hasSpeedMap: boolean;
  declare readonly hasEarlySpeed: boolean;
  declare readonly raceTipsEnabled: boolean;
  declare readonly headerExtraHeight: number | undefined;
  declare readonly showSameRaceMultiSection: boolean;
  declare readonly sameRaceMultiAddEnabled: boolean;
  declare readonly sameRaceMultiBet: Bet | undefined;
  declare readonly enableMysteryBet: boolean;
  declare readonly showPuntersSelection: boolean;
  declare readonly showTipsSelection: boolean;
  declare readonly showExoticBar: boolean;
  declare readonly tipsSelectionVisible: boolean;
  declare readonly exoticBet: Bet | undefined;
  declare readonly pendingBets: readonly Transaction[] | undefined;
  declare readonly runnerSortOption: RaceRunnerSortOption;
  declare readonly showPromoRaceMessage: boolean;
  declare readonly promoMessageHeight: number;
  declare readonly enableRaceReminder: boolean;
  declare readonly selectedTips: RacePageTips | undefined;
  declare readonly isPlaceMarketAvailable: boolean;
  declare readonly isMyStableEnabled: boolean;

  constructor(values: RaceSessionBodyLoadedValues) {
    super();
    // A shallow copy: the runners, bets and other objects stay shared with the caller, so an array
    // changed afterwards would change this state too. It runs after `super()`, so the base
    // constructor cannot see these values.
    Object.assign(this, values);
  }
}
