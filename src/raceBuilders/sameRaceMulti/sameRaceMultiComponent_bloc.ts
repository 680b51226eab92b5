/*
 * Turns taps and race updates on a same-race multi into a bet and into the state a screen draws.
 * Events go through one generator, which changes the per-runner records in place, applies the
 * shared selection rule, asks for a price while something is picked, and then yields a fresh
 * state. The add-to-bets section sits in the race body and is told through events of its own, not
 * through the state. The init event has to come first, because it stores the race, runners,
 * products and race body that the other branches read.
 */
import type { ApplicationBloc } from "../../app/application/application_bloc";
import { ApplicationAddBetEvent } from "../../app/application/application_event";
import type { IBetService, IPricingApiService } from "../../betEngine/betEngineTokens";
import type { Bet } from "../../betEngine/bets/bet";
import { SameRaceMultiHelper, sameRaceMultiColumns } from "../../betEngine/helpers/sameRaceMultiHelper";
import { PricingLeg } from "../../betEngine/pricing/pricingLeg";
import { Market, Outcome } from "../../betEngine/pricing/pricingMarket";
import type { PricingGuidelineResponse } from "../../betEngine/pricing/pricingResponses";
import {
  newSameRaceMultiRunnerSelection,
  type SameRaceMultiRunnerSelection,
} from "../../betEngine/service/factories/betFactoryInputs";
import { BaseComponentBloc, type ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import type { PriceTypes } from "../../domain/types/sportsTypes";
import type { FixtureRace } from "../../fixtureData/racing/fixtureRace";
import type { RaceProduct } from "../../fixtureData/racingHelpers/raceProducts";
import type { Runner } from "../../fixtureData/racingHelpers/runner";
import type { IConfigService } from "../../infrastructure/config/configService";
import { RaceSessionBodySRMAddToBetsSectionChangedEvent } from "../../raceCard/raceBody/raceSessionBodyComponent_event";
import type { RaceBody } from "../raceBody";
import { isRaceOpen } from "../raceOpen";
import {
  SameRaceMultiAddtoBetslipEvent,
  SameRaceMultiChangeFlucEvent,
  type SameRaceMultiComponentEvent,
  SameRaceMultiInitEvent,
  SameRaceMultiRaceDataChangedEvent,
  SameRaceMultiSelectionChangedEvent,
} from "./sameRaceMultiComponent_event";
import { SameRaceMultiComponentReadyState } from "./sameRaceMultiComponent_state";

export interface SameRaceMultiComponentServices {
  readonly application: Pick<ApplicationBloc, "add">;
  readonly betService: Pick<IBetService, "createSameRaceMultiBet">;
  readonly pricing: Pick<IPricingApiService, "getPricingGuideline" | "getBetPrice">;
  readonly config: Pick<IConfigService, "enableMyStable">;
}

/** The race's fixed Place product, which a same-race multi is made on. */
export function fixedPlaceProduct(raceProducts: readonly RaceProduct[] | undefined): RaceProduct | undefined {
  // The first match in list order wins. A product without a name gives undefined, not true, and is
  // passed over; a missing list gives undefined.
  return raceProducts?.find(
    (product) => product.betType === "Place" && product.product?.toLowerCase().includes("fixed") === true,
  );
}

/** A multi can go to the betslip once it has two legs and the pricing service priced it. */
export function isSameRaceMultiAddable(bet: Bet | undefined): bet is Bet {
  // As a type guard it lets the caller pass the bet on without another undefined check. A missing
  // leg list counts as 0, so one priced leg gives false, and so do two legs without a price.
  return bet !== undefined && (bet.sameRaceMultiLegs?.length ?? 0) >= 2 && bet.price !== undefined;
}

/** The Same Race Multi tab: a record per runner, the selection rule, the pricing and the bet. */
export class SameRaceMultiComponentBloc extends BaseComponentBloc<
  SameRaceMultiComponentEvent,
  SameRaceMultiComponentReadyState
> {
  private meetingName: string | undefined;
  private race: FixtureRace | undefined;
  /**
   * Prices and scratchings are read from this list, while the records are built from the race's
   * own runners; the two are matched by runner number.
   */
  private runners: readonly Runner[] = [];
  private raceProducts: readonly RaceProduct[] | undefined;
  private priceTypes: readonly PriceTypes[] | undefined;
  private selectedPriceType: PriceTypes | undefined;
  private raceBloc: RaceBody | undefined;
  private priceGuideline: PricingGuidelineResponse | undefined;
  private previousPriceGuideline: PricingGuidelineResponse | undefined;
  /**
   * Emptied and refilled, never replaced: the helper and the bet service are handed this very
   * array, and only the state gets copies.
   */
  readonly selections: SameRaceMultiRunnerSelection[] = [];
  // The bet of the current selections; forgotten once handed to the betslip, so a second tap adds nothing.
  private sameRaceMultiBet: Bet | undefined;

  constructor(private readonly services: SameRaceMultiComponentServices) {
    super();
  }

  protected async *mapComponentEventToState(
    event: SameRaceMultiComponentEvent | ComponentCommonEvent,
  ): AsyncGenerator<SameRaceMultiComponentReadyState> {
    if (event instanceof SameRaceMultiInitEvent) {
      const values = event.values;
      this.meetingName = values.meetingName;
      this.race = values.race;
      this.priceTypes = values.priceTypes;
      this.runners = values.runners;
      this.raceProducts = values.raceProducts;
      this.raceBloc = values.raceBloc;
      // Undefined when the list is missing or empty.
      this.selectedPriceType = values.priceTypes?.[0];
      // Reads the race stored above, so it cannot move ahead of that assignment.
      this.initSelection();
      await this.getPriceGuideline();
    } else if (event instanceof SameRaceMultiRaceDataChangedEvent) {
      this.race = event.race;
      this.runners = event.runners;
      // Runs after the new runners are stored, since the request is built from their win prices,
      // and before createBet, which puts the guideline's markets into the bet.
      await this.getPriceGuideline();
      if (isRaceOpen(event.race)) {
        // On an open race the records are kept, so picks survive an update. Scratched runners lose
        // theirs first, so that the rule counts only the picks that remain.
        this.removeInvalidSelectionsForScratchedRunner();
        SameRaceMultiHelper.applySelectionRule(this.selections);
      } else {
        // Once the race is no longer open, every record is built anew and the earlier picks are
        // gone.
        this.initSelection();
      }
      if (this.haveSelection) await this.createBet();
      else this.hideSection();
    } else if (event instanceof SameRaceMultiSelectionChangedEvent) {
      // A runner number without a record, or a column index outside the table, ends the tap with
      // no change and no new state.
      const selection = this.selections.find((record) => record.runnerNumber === event.runnerNumber);
      const column = sameRaceMultiColumns[event.columnIndex];
      if (selection === undefined || column === undefined) return;
      // The screen may still show the flags of before the last tap while its price is asked; the records
      // already count that tap, so a position over the limits is refused here.
      if (event.isSelected && selection[column[2]]) return;
      // A runner holds one pick at a time. With column 0 picked, a tap on column 3 clears all
      // flags and sets only the last, so the pick moves; a tap with isSelected false leaves the
      // runner with none.
      for (const [, selected] of sameRaceMultiColumns) selection[selected] = false;
      selection[column[1]] = event.isSelected;
      SameRaceMultiHelper.applySelectionRule(this.selections);
      // The last pick taken back still makes a state: its box must stop showing as picked.
      if (this.haveSelection) await this.createBet();
      else this.hideSection();
    } else if (event instanceof SameRaceMultiAddtoBetslipEvent) {
      // Taken before hideSection below forgets it. When the bet cannot be added, nothing is sent,
      // yet the picks are still cleared.
      const bet = this.sameRaceMultiBet;
      if (isSameRaceMultiAddable(bet)) this.services.application.add(new ApplicationAddBetEvent(bet));
      this.initSelection();
      // A pick priced after the tap showed the section again; nothing is left to add from it.
      this.hideSection();
    } else if (event instanceof SameRaceMultiChangeFlucEvent) {
      // Changes only which price type is shown as chosen; the picks, the bet and its price stay as
      // they are.
      this.selectedPriceType = event.priceType;
    } else {
      // An event of another kind leaves before the yield, so it produces no state.
      return;
    }
    yield this.setReadyState();
  }

  // The section belongs to the race body and outlives the tab (a race that is run shows its results instead).
  protected override onClose(): void {
    this.hideSection();
  }

  /**
   * Builds a state from the current fields and returns it; despite the name nothing is stored
   * here, and the generator does the yielding.
   */
  setReadyState(): SameRaceMultiComponentReadyState {
    return new SameRaceMultiComponentReadyState({
      priceTypes: this.priceTypes,
      selectedPriceType: this.selectedPriceType,
      // A copy: the records change in place on every tap, and the screen compares one state's with the last.
      selections: this.selections.map((record) => ({ ...record })),
      priceGuideline: this.priceGuideline,
      previousPriceGuideline: this.previousPriceGuideline,
      isMyStableEnabled: this.services.config.enableMyStable,
    });
  }

  private get haveSelection(): boolean {
    return this.selections.some((record) => SameRaceMultiHelper.selectedColumn(record) !== undefined);
  }

  /**
   * The bet is dropped together with the section, so a late add tap finds nothing to send. Before
   * init there is no race body, and only the bet is cleared.
   */
  private hideSection(): void {
    this.sameRaceMultiBet = undefined;
    this.raceBloc?.add(new RaceSessionBodySRMAddToBetsSectionChangedEvent(false, false, undefined));
  }

  private initSelection(): void {
    this.selections.length = 0;
    for (const runner of this.race?.runners ?? []) {
      this.selections.push(newSameRaceMultiRunnerSelection(runner.number, runner.isScratched ?? false));
    }
  }

  /**
   * Copies the flag both ways: a runner that is reinstated becomes unscratched again, but its
   * cleared pick does not return. A record whose runner is not in the list stays untouched.
   */
  private removeInvalidSelectionsForScratchedRunner(): void {
    for (const record of this.selections) {
      const runner = this.runners.find((candidate) => candidate.number === record.runnerNumber);
      if (runner === undefined) continue;
      record.isScratched = runner.isScratched;
      if (runner.isScratched) for (const [, selected] of sameRaceMultiColumns) record[selected] = false;
    }
  }

  /**
   * Runners 1 at 2.5, 2 scratched and 3 without a price give one outcome, titled "1" at 2.5. With
   * no usable runner the market is still sent, with no outcomes.
   */
  private winMarket(): Market[] {
    const outcomes = this.runners.flatMap((runner) =>
      runner.isScratched || runner.winPrice === undefined || runner.number === undefined
        ? []
        : [Outcome.create({ title: String(runner.number), price: runner.winPrice })],
    );
    return [Market.create({ name: "Win", outcomes })];
  }

  /**
   * A failed request counts as no guideline instead of throwing. The old value moves to previous
   * either way: after replies A and B and then a failure, previous is B and the current one is
   * undefined.
   */
  private async getPriceGuideline(): Promise<void> {
    const raceType = this.race?.raceType;
    const reply =
      raceType === undefined
        ? undefined
        : await this.services.pricing.getPricingGuideline(this.winMarket(), raceType).catch(() => undefined);
    this.previousPriceGuideline = this.priceGuideline;
    this.priceGuideline = reply?.payload;
  }

  /**
   * Gives undefined for an unknown race type, a failed request or a reply without a price, so
   * createBet needs no catch. Legs are titled by runner number, in the same form as the outcomes
   * of winMarket.
   */
  private async getPrice(): Promise<number | undefined> {
    const raceType = this.race?.raceType;
    if (raceType === undefined) return undefined;
    const legs = this.selections.flatMap((record) => {
      const product = SameRaceMultiHelper.getSameRaceMultiPlaceFromSelection(record);
      return product === undefined || record.runnerNumber === undefined
        ? []
        : [PricingLeg.create({ title: String(record.runnerNumber), product })];
    });
    const reply = await this.services.pricing
      .getBetPrice(this.winMarket(), legs, raceType)
      .catch(() => undefined);
    return reply?.payload?.price;
  }

  private async createBet(): Promise<void> {
    const price = await this.getPrice();
    // The tab went while the price was asked: its section stays hidden.
    if (this.isClosed) return;
    const product = fixedPlaceProduct(this.raceProducts);
    const race = this.race;
    this.sameRaceMultiBet =
      product === undefined || race === undefined
        ? undefined
        : this.services.betService.createSameRaceMultiBet(
            this.meetingName,
            product,
            race,
            this.runners,
            this.priceGuideline?.markets ?? [],
            price,
            this.selections,
          );
    // The rule stands first because && would skip it whenever the bet is not addable, and its pass
    // over the records has to happen in both cases.
    const enabled =
      SameRaceMultiHelper.applySelectionRule(this.selections) &&
      isSameRaceMultiAddable(this.sameRaceMultiBet);
    // The section is shown even when the bet is missing or unpriced; only the second flag holds
    // the add back. A bet of one leg therefore gives true, false.
    this.raceBloc?.add(
      new RaceSessionBodySRMAddToBetsSectionChangedEvent(true, enabled, this.sameRaceMultiBet),
    );
  }
}
