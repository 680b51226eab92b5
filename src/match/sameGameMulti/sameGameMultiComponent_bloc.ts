/*
 * Turns the pad's events into the states it shows, working from a few mutable fields: the legs,
 * the last pricing answer and its error text. A changed list of legs goes through
 * selectionsChanged, which for two or more legs yields a state marked as updating, awaits
 * updatePrice and yields again with the answer. A deletion takes the same path after telling the
 * page. Adding reuses the stored answer instead of asking anew. The init event has to come first,
 * as it supplies the match, the sport and the callback that the later steps read.
 */
import type { ApplicationBloc } from "../../app/application/application_bloc";
import { ApplicationAddBetEvent } from "../../app/application/application_event";
import type { NavigatorService } from "../../app/navigation/navigatorService";
import type { IBetService, IPricingApiService } from "../../betEngine/betEngineTokens";
import type { PricingBetResponse } from "../../betEngine/pricing/pricingResponses";
import { CertifiedPrice } from "../../betEngine/records/certifiedPrice";
import type { SameGameMultiSelection } from "../../betEngine/service/factories/betFactoryInputs";
import type { BetMatch } from "../../betEngine/service/factories/sportsBetFactory";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import type { ILinkParserService } from "../../core/navigation/navigationParams";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { Response } from "../../infrastructure/api/response";
import { picksOfSelections, pricingLegs, pricingMarkets, sameLegs } from "../sameGameMultiHelper";
import {
  SameGameMultiAddBetsEvent,
  SameGameMultiClearAllEvent,
  type SameGameMultiComponentEvent,
  SameGameMultiDeleteLegEvent,
  SameGameMultiInitEvent,
  SameGameMultiLearnMoreTapEvent,
  SameGameMultiLegsChangedEvent,
  SameGameMultiTapGroupEvent,
} from "./sameGameMultiComponent_event";
import {
  SameGameMultiComponentInitState,
  SameGameMultiComponentLegsAddedState,
  type SameGameMultiComponentStates,
} from "./sameGameMultiComponent_state";

/** The web site's page that explains same-game multis; the navigator puts the site's address before it. */
export const sameGameMultiLearnMorePath = "/content/same-game-multi";

/**
 * Each service is narrowed to the one member the pad calls; the link parser stays whole because it
 * is only passed on to the navigator.
 */
export interface SameGameMultiServices {
  readonly application: Pick<ApplicationBloc, "add">;
  readonly betService: Pick<IBetService, "createSameGameMultiBet">;
  readonly pricingApi: Pick<IPricingApiService, "getBetPrice">;
  readonly navigator: Pick<NavigatorService, "navigateToUrl">;
  readonly linkParser: ILinkParserService;
}

/**
 * The same-game multi pad: prices its legs whenever two or more are chosen, shows the pricing service's
 * refusal, and hands a valid multi to the betslip once, at the price the service signed.
 */
export class SameGameMultiComponentBloc extends BaseComponentBloc<
  SameGameMultiComponentEvent,
  SameGameMultiComponentStates
> {
  /**
   * Replaced by a new array at each change and not edited in place, because readyState puts this
   * very array into the states it builds.
   */
  private selections: SameGameMultiSelection[] = [];
  private sportType: SportsTypes | undefined;
  private match: BetMatch | undefined;
  private onLegRemoved: ((outcomeId: string | undefined) => void) | undefined;
  /**
   * Not reset by dropAllLegs, so the pad stays open or closed as it was when new legs arrive.
   */
  private isExpanded = false;
  /**
   * The whole answer is kept, since addBets needs its expiry and signature as well as the price
   * that is shown.
   */
  private priceResponse: Response<PricingBetResponse> | undefined;
  /**
   * Held apart from priceResponse because a change of legs clears the old refusal at once, while
   * the old price stays until the next answer.
   */
  private errorMessage: string | undefined;

  constructor(private readonly services: SameGameMultiServices) {
    super();
  }

  protected async *mapComponentEventToState(
    event: SameGameMultiComponentEvent,
  ): AsyncGenerator<SameGameMultiComponentStates> {
    if (event instanceof SameGameMultiInitEvent) {
      this.onLegRemoved = event.onLegRemoved;
      this.sportType = event.sportType;
      this.match = event.match;
      // Runs last, since pricing reads the sport stored just above.
      yield* this.selectionsChanged(event.selections);
    } else if (event instanceof SameGameMultiLegsChangedEvent) {
      // The page's list after a deletion the pad already priced: nothing new to ask.
      if (sameLegs(event.selections, this.selections) && this.selections.length > 0) {
        // The outcomes are the same, but the page's own selection objects replace the pad's. Two
        // empty lists also count as the same legs; the length test sends them to
        // selectionsChanged, which yields the init state.
        this.selections = [...event.selections];
        yield this.readyState();
      } else yield* this.selectionsChanged(event.selections);
    } else if (event instanceof SameGameMultiDeleteLegEvent) {
      yield* this.deleteLeg(event.id);
    } else if (event instanceof SameGameMultiTapGroupEvent) {
      this.isExpanded = !this.isExpanded;
      yield this.readyState();
    } else if (event instanceof SameGameMultiAddBetsEvent) {
      yield this.addBets();
    } else if (event instanceof SameGameMultiClearAllEvent) {
      this.dropAllLegs();
      yield new SameGameMultiComponentInitState();
    } else if (event instanceof SameGameMultiLearnMoreTapEvent) {
      // Yields nothing, so the pad keeps the state it shows.
      await this.services.navigator.navigateToUrl(sameGameMultiLearnMorePath, this.services.linkParser);
    }
  }

  private async *selectionsChanged(
    selections: readonly SameGameMultiSelection[],
  ): AsyncGenerator<SameGameMultiComponentStates> {
    this.selections = [...selections];
    this.errorMessage = undefined;
    if (this.selections.length === 0) {
      yield new SameGameMultiComponentInitState();
      return;
    }
    if (this.selections.length >= 2) {
      // With two legs this gives two states, updating and then settled; with one leg only the
      // settled state follows and no request is made.
      yield this.readyState(true);
      await this.updatePrice();
    }
    yield this.readyState();
  }

  /** The leg leaves the pad at once, so the rest is priced without it. */
  private deleteLeg(id: string | undefined): AsyncGenerator<SameGameMultiComponentStates> {
    // The page is told before the rest is priced. With legs a, b, c and the id of b, the filter
    // leaves a, c; when the page then sends a, c, sameLegs matches and no second request goes out.
    this.onLegRemoved?.(id);
    return this.selectionsChanged(this.selections.filter((selection) => !selection.isEqual(id)));
  }

  private async updatePrice(): Promise<void> {
    if (this.selections.length < 2) return;
    const picks = picksOfSelections(this.selections);
    this.priceResponse = await this.services.pricingApi.getBetPrice(
      pricingMarkets(picks),
      pricingLegs(picks),
      this.sportType ?? "Unknown",
    );
    // A null detail has to become undefined, because isValid compares the error with undefined and
    // would take null for a refusal. A missing answer leaves no error either, but then there is no
    // price, so the multi is still not valid.
    this.errorMessage = this.priceResponse?.baseResponse.errors?.[0]?.detail ?? undefined;
  }

  /**
   * Only a valid multi goes, and only once: the legs are handed over and forgotten with their answer,
   * so a second tap finds nothing to add.
   */
  private addBets(): SameGameMultiComponentStates {
    // Builds a state only to ask its isValid, so the rule that governs the shown pad also governs
    // adding.
    if (!this.readyState().isValid) return this.shownState();
    const priced = this.priceResponse?.payload;
    // The legs are built by the same two helpers as in updatePrice, so the certified price carries
    // them in the form and order in which they were priced.
    const certifiedPrice = CertifiedPrice.create({
      price: priced?.price,
      expiry: priced?.expiry,
      signature: priced?.signature,
      legs: pricingLegs(picksOfSelections(this.selections)),
    });
    const bet =
      this.match &&
      this.services.betService.createSameGameMultiBet(this.match, this.selections, certifiedPrice);
    // Without a match or a bet the legs and their price stay, and the pad shows them again.
    if (!bet) return this.shownState();
    this.services.application.add(new ApplicationAddBetEvent(bet));
    this.dropAllLegs();
    return new SameGameMultiComponentInitState();
  }

  private dropAllLegs(): void {
    // The callback needs the outcome ids, so the loop runs before the list is emptied.
    for (const selection of this.selections) this.onLegRemoved?.(selection.outcome.id);
    this.selections = [];
    this.errorMessage = undefined;
    this.priceResponse = undefined;
  }

  /**
   * Chooses the state by the legs held: none gives the init state, one or more the legs state.
   */
  private shownState(): SameGameMultiComponentStates {
    return this.selections.length === 0 ? new SameGameMultiComponentInitState() : this.readyState();
  }

  private readyState(priceUpdating = false): SameGameMultiComponentLegsAddedState {
    return new SameGameMultiComponentLegsAddedState({
      price: this.priceResponse?.payload?.price,
      error: this.errorMessage,
      isExpanded: this.isExpanded,
      selections: this.selections,
      priceUpdating,
    });
  }
}
