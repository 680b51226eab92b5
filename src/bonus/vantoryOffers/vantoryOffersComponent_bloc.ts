import type { Bet } from "../../betEngine/bets/bet";
import { type AppliedOfferCounts, BetslipVantoryOffer } from "../../betEngine/bets/betslipVantoryOffer";
import { dropBonusBet } from "../../betEngine/bets/betWithBonusPromotion";
import type { MultiBet } from "../../betEngine/bets/multiBet";
import type { UserBonusAccount } from "../../betEngine/bets/userBonusAccount";
import { OffersExtension } from "../../betEngine/helpers/promotionExtensions";
import type { ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import { reportError } from "../../core/errorReporting";
import { parseServerDateTime } from "../../core/records/serverDateTime";
import type { PromotionTypes } from "../../domain/types/bettingTypes";
import { copyWithExcludedAttributes } from "../../infrastructure/analytics/eventTracking/eventTrackingAttributes";
import type { IUserEventTrackingService } from "../../infrastructure/analytics/eventTracking/userEventTrackingService";
import type { IConfigService } from "../../infrastructure/config/configService";
import type { Clock } from "../../platform/clock";
import type { Offers, UserOfferToken } from "../records/offers";
import { isOfferTokenAvailable, offerTokenFits } from "../records/offerToken";
import { VantoryHelper } from "../vantoryHelper";
import {
  VantoryAppliedOfferUpdateEvent,
  VantoryOfferStateChangedEvent,
  VantoryOffersBonusAccountSelectedEvent,
  VantoryOffersButtonTappedEvent,
  type VantoryOffersComponentEvent,
  VantoryOffersInitEvent,
  type VantoryOffersInputs,
} from "./vantoryOffersComponent_event";
import { VantoryOffersLoadedState } from "./vantoryOffersComponent_state";

export type VantoryOffersConfig = Pick<IConfigService, "allowBonusMultiBet" | "allowBonusExoticBet">;
export type VantoryOffersTracking = Pick<
  IUserEventTrackingService,
  "logEvent" | "getEventAttributesFromBet" | "getEventAttributesFromMultiBet"
>;

type Offered = { readonly promotionType?: string; readonly isOffered?: boolean };
type Target = Bet | MultiBet;

const isFlagged = (offers: readonly Offered[] | undefined, product: PromotionTypes) =>
  offers?.some((offer) => OffersExtension.getPromotionType(offer) === product && offer.isOffered === true) ??
  false;

// The Tessary rules do not ask whether the flag is offered.
const hasTessaryFlag = (offers: readonly Offered[] | undefined) =>
  offers?.some((offer) => OffersExtension.getPromotionType(offer) === "Tessary") ?? false;

const belowOrUnpriced = (price: number | undefined, minimum: number) =>
  price === undefined || price < minimum;

/**
 * The offer picker under a betslip bet or the quick bet's bet: which token products and bonus bets the
 * bet may take, the customer's choice, and the tokens left. The choice is written onto the bet, where
 * the bet engine reads it and the next picker of the bet finds it again.
 */
export class VantoryOffersComponentBloc extends BaseComponentBloc<
  VantoryOffersComponentEvent,
  VantoryOffersLoadedState
> {
  private inputs: VantoryOffersInputs = {};
  private offersInUse: readonly Offers[] | undefined;
  private readonly buttons: BetslipVantoryOffer[] = [];
  private readonly bonusAccounts: UserBonusAccount[] = [];
  private selectedBonusAccount: UserBonusAccount | undefined;

  constructor(
    private readonly config: VantoryOffersConfig,
    private readonly tracking: VantoryOffersTracking,
    private readonly clock: Clock,
  ) {
    super();
  }

  private get bet(): Bet | undefined {
    return this.inputs.bet;
  }

  private get multiBet(): MultiBet | undefined {
    return this.inputs.bet ? undefined : this.inputs.multiBet;
  }

  private get target(): Target | undefined {
    return this.inputs.bet ?? this.inputs.multiBet;
  }

  protected async *mapComponentEventToState(
    event: VantoryOffersComponentEvent | ComponentCommonEvent,
  ): AsyncGenerator<VantoryOffersLoadedState> {
    if (event instanceof VantoryOffersInitEvent) {
      this.initialise(event.inputs);
      this.inputs.onButtonsChanged?.(this.buttons.length);
      yield this.loadedState();
      this.setPreSelectedBonusAccount();
    } else if (event instanceof VantoryOffersButtonTappedEvent) {
      this.setButtonSelected(event.promotionType);
      this.inputs.onButtonsChanged?.(this.buttons.length);
      if (!this.inputs.isQuickBet && event.fromUser === true) this.logAddPromoEvent();
      yield this.loadedState();
    } else if (event instanceof VantoryOffersBonusAccountSelectedEvent) {
      this.selectBonusAccount(event.promotionCode);
      yield this.loadedState();
    } else if (event instanceof VantoryAppliedOfferUpdateEvent) {
      this.updateOfferCount(event.appliedOffersCount);
      yield this.loadedState();
    } else if (event instanceof VantoryOfferStateChangedEvent) {
      this.disableAll(event.offersDisabled);
      this.inputs.onButtonsChanged?.(this.buttons.length);
      yield this.loadedState();
    }
  }

  private loadedState(): VantoryOffersLoadedState {
    return new VantoryOffersLoadedState(this.buttons, this.bonusAccounts, this.selectedBonusAccount);
  }

  private initialise(inputs: VantoryOffersInputs): void {
    this.inputs = inputs;
    this.offersInUse = this.normalizeVantoryOffers(inputs.offers);
    this.filterBonusAccounts();
    this.buttons.length = 0;
    const { bet, multiBet } = this;
    if (bet) this.createSingleBetVantoryButtons(bet);
    else if (multiBet) this.createMultiBetVantoryButtons(multiBet);
    this.takeOffAppliedOffers(inputs.appliedOffersCount);
  }

  /** Promo-race offers are the race's own, and an offer whose cycle has ended has no tokens to give. */
  private normalizeVantoryOffers(offers: readonly Offers[] | undefined): readonly Offers[] | undefined {
    const now = this.clock.now().getTime();
    const inUse = offers?.filter((offer) => {
      if (offer.promotionType === "PromoRace") return false;
      const end = offer.currentCycle?.end;
      const ends = end === undefined ? undefined : parseServerDateTime(end);
      return ends === undefined || ends.getTime() > now;
    });
    return inUse?.length ? inUse : undefined;
  }

  private filterBonusAccounts(): void {
    this.bonusAccounts.length = 0;
    const given = this.inputs.bonusAccounts;
    if (!given?.length) return;
    const now = this.clock.now().getTime();
    const running = given.filter((account) => !account.expiryDate || account.expiryDate.getTime() > now);
    const { bet, multiBet } = this;
    if (bet) {
      const sport = bet.sportType;
      this.bonusAccounts.push(
        ...running.filter((account) => sport !== undefined && account.sportTypes?.includes(sport)),
      );
    } else if (multiBet && multiBet.legs.length > 0 && this.config.allowBonusMultiBet) {
      this.bonusAccounts.push(
        ...running.filter((account) =>
          multiBet.legs.every(
            (leg) => leg.sportType !== undefined && account.sportTypes?.includes(leg.sportType),
          ),
        ),
      );
    }
    if (this.bonusAccounts.length > 0) this.selectedBonusAccount = this.bonusAccounts[0];
  }

  private createSingleBetVantoryButtons(bet: Bet): void {
    const isExotic = bet.raceBetType === "Exotic";
    if (isExotic && !this.config.allowBonusExoticBet) {
      this.checkVantorySelectionConsistance(bet);
      return;
    }
    const isSameEventMulti = bet.isSameRaceMulti || bet.isSameGameMulti;
    if (!isExotic) {
      if (bet.outcome?.winPlaceMarket === "Fixed") {
        if (bet.event?.eventType === "Race") {
          if (this.isHorvaneAvailable(bet)) this.setVantoryButton("Horvane");
          if (bet.event.country?.toUpperCase() === "AU") this.setVantoryButton("Ambrell");
          this.setVantoryButton("Loftra");
        } else if (!(bet.sportType === "Soccer" && bet.marketType === "Draw")) {
          this.setVantoryButton("Fendrel");
        }
      }
      if (isSameEventMulti && this.checkTessaryEligibility()) this.setVantoryButton("Tessary");
      if (isSameEventMulti && !this.config.allowBonusMultiBet) {
        this.checkVantorySelectionConsistance(bet);
        return;
      }
    }
    if (this.bonusAccounts.length > 0) this.buttons.push(new BetslipVantoryOffer("Bonus", { bet }));
    this.checkVantorySelectionConsistance(bet);
  }

  private createMultiBetVantoryButtons(multiBet: MultiBet): void {
    if (this.offersInUse) {
      const allFixedRaces = multiBet.legs.every(
        (leg) => leg.event?.eventType === "Race" && leg.outcome?.winPlaceMarket === "Fixed",
      );
      if (allFixedRaces) {
        this.setVantoryButton("Loftra");
        // Restored as a tap would; with no Loftra button this only takes the token off the multi.
        if (multiBet.promotionType === "Loftra") this.setButtonSelected("Loftra");
      }
      if (this.checkTessaryEligibility()) this.setVantoryButton("Tessary");
    }
    if (this.config.allowBonusMultiBet && this.bonusAccounts.length > 0) {
      this.buttons.push(new BetslipVantoryOffer("Bonus", { multiBet }));
    }
    // A token other than Loftra shows as in use again, as on singles.
    if (multiBet.promotionType !== undefined && multiBet.promotionType !== "Loftra") {
      this.markApplied(multiBet);
    }
  }

  /** An each-way bet takes no offer; otherwise the token the bet carries shows as in use. */
  private checkVantorySelectionConsistance(bet: Bet): void {
    if (bet.isEachWay) {
      this.disableAll(true);
      return;
    }
    if (bet.promotionType !== undefined) this.markApplied(bet);
  }

  /**
   * Shows the target's token as in use. A token it can no longer have (none left, its cycle over) comes
   * off the bet, once the customer's offers are known: no token is placed that the picker does not show.
   */
  private markApplied(target: Target): void {
    const applied = this.buttons.filter((button) => button.promotionType === target.promotionType);
    for (const button of applied) button.isInUse = true;
    if (applied.length === 0 && this.inputs.offers !== undefined && this.inputs.vouchers !== undefined) {
      target.promotionType = undefined;
    }
  }

  private setVantoryButton(product: PromotionTypes): void {
    const { vouchers } = this.inputs;
    if (!this.offersInUse || !vouchers) return;
    const { bet, multiBet } = this;
    const token = bet
      ? this.getVantoryProductToken(product, bet)
      : multiBet && this.getVantoryProductMultiToken(product, multiBet);
    const remaining = token?.remaining ?? 0;
    if (!token || remaining <= 0) return;
    if (bet && product === "Loftra") {
      bet.loftraPercentage = VantoryHelper.getPromotionActionLoftraPercentage(vouchers);
      bet.boostedPrice = VantoryHelper.getBoostedLoftraPriceIfAny(
        bet.price,
        bet.marketPercentage,
        bet.loftraPercentage,
      );
      // A price the token cannot push gets no button.
      if (bet.boostedPrice === undefined) return;
    } else if (multiBet && product === "Loftra") {
      multiBet.boostedPrice = VantoryHelper.getBoostedLoftraPriceForMultiBet(multiBet);
      if (multiBet.boostedPrice === undefined) return;
    }
    this.buttons.push(
      new BetslipVantoryOffer(product, {
        count: remaining,
        originalRemaining: remaining,
        supportedTypes: token.types,
        description: VantoryHelper.getPromotionActionDescription(vouchers, product),
        bet,
        multiBet,
      }),
    );
  }

  private holdsOffer(product: PromotionTypes): boolean {
    return this.offersInUse?.some((offer) => offer.promotionType === product) ?? false;
  }

  private getVantoryProductToken(product: PromotionTypes, bet: Bet): UserOfferToken | undefined {
    if (!bet.offers?.length || !this.offersInUse?.length) return undefined;
    if (!isFlagged(bet.offers, product) || !this.holdsOffer(product)) return undefined;
    const betType = bet.isSameRaceMulti ? "SameRaceMulti" : bet.isSameGameMulti ? "SameMatchMulti" : "Single";
    return this.getTokenFromUserOffer(product, bet.sportType, betType);
  }

  /** Every leg must be flagged; the last leg flagged for the product decides the token. */
  private getVantoryProductMultiToken(
    product: PromotionTypes,
    multiBet: MultiBet,
  ): UserOfferToken | undefined {
    if (!this.offersInUse?.length || multiBet.legs.some((leg) => !leg.offers?.length)) return undefined;
    let token: UserOfferToken | undefined;
    for (const leg of multiBet.legs) {
      if (isFlagged(leg.offers, product) && this.holdsOffer(product)) {
        token = this.getTokenFromUserOffer(product, leg.sportType, "Multi");
      }
      if (!token) return undefined;
    }
    return token;
  }

  private getTokenFromUserOffer(
    product: PromotionTypes,
    sportType: string | undefined,
    betType: string,
  ): UserOfferToken | undefined {
    const offer = this.offersInUse?.find((candidate) => candidate.promotionType === product);
    // A used-up allowance does not hide a later one that fits and still has tokens.
    return offer?.tokens?.find(
      (token) => isOfferTokenAvailable(token) && offerTokenFits(token, sportType ?? "", betType),
    );
  }

  private isHorvaneAvailable(bet: Bet): boolean {
    return (bet.price ?? 0) >= 2 && !(bet.promotions?.includes("Horvane") ?? false);
  }

  private checkTessaryEligibility(): boolean {
    const held = this.offersInUse?.some((offer) => OffersExtension.getPromotionType(offer) === "Tessary");
    const rules = VantoryHelper.getPromotionActionTessary(this.inputs.vouchers);
    if (!held || !rules) return false;
    const minimumBetPrice = rules.minimumBetPrice ?? 0;
    const minimumLegPrice = rules.minimumLegPrice ?? 0;
    const { bet, multiBet } = this;
    if (multiBet) {
      const { legs } = multiBet;
      return (
        legs.length > 2 &&
        legs.every((leg) => hasTessaryFlag(leg.offers)) &&
        (multiBet.price ?? 0) >= minimumBetPrice &&
        !legs.some((leg) => belowOrUnpriced(leg.price, minimumLegPrice))
      );
    }
    if (!bet) return false;
    const sameRace = bet.sameRaceMultiLegs ?? [];
    const sameGame = bet.sameGameMultiLegs ?? [];
    if (sameRace.length === 0 && sameGame.length === 0) return false;
    const legs = sameRace.length > 0 ? sameRace.length : sameGame.length;
    // An unpriced bet or leg cannot be shown to meet a minimum.
    return (
      legs > 2 &&
      hasTessaryFlag(bet.offers) &&
      !belowOrUnpriced(bet.price, minimumBetPrice) &&
      !sameRace.some((leg) => belowOrUnpriced(leg.price, minimumLegPrice)) &&
      !sameGame.some((leg) => belowOrUnpriced(leg.price, minimumLegPrice))
    );
  }

  private setButtonSelected(type: PromotionTypes): void {
    const button = this.buttons.find((candidate) => candidate.promotionType === type);
    if (button) {
      button.isInUse = !button.isInUse;
      if (button.isInUse) {
        for (const other of this.buttons) if (other.promotionType !== type) other.isInUse = false;
      }
    }
    this.handleBonusButtonSelection();
  }

  /** Writes the selection onto the bet: at most one token, or the bonus bet, never both. */
  private handleBonusButtonSelection(): void {
    const { bet, multiBet, target } = this;
    if (bet) bet.promotionType = undefined;
    if (multiBet) multiBet.promotionType = undefined;
    for (const button of this.buttons) {
      if (button.promotionType === "Bonus") {
        if (target) {
          target.bonusAccount = button.isInUse ? this.selectedBonusAccount : undefined;
          target.useBonusBet = button.isInUse;
        }
        this.inputs.onBonusAccountChanged?.();
      } else if (button.isInUse) {
        button.count = button.originalRemaining - 1;
        if (target) target.promotionType = button.promotionType;
      } else {
        button.count = button.originalRemaining;
      }
    }
  }

  private selectBonusAccount(promotionCode: string | undefined): void {
    const chosen = this.bonusAccounts.find((account) => account.promotionCode === promotionCode);
    const { target } = this;
    // A code the list does not hold names no account: the bet keeps what it had.
    if (!chosen || !target) return;
    this.selectedBonusAccount = chosen;
    target.bonusAccount = chosen;
    target.useBonusBet = true;
    this.inputs.onBonusAccountChanged?.();
  }

  /**
   * The tokens left once those applied across the betslip are taken off. `appliedElsewhere`: none of
   * them is on this picker's bet (the quick bet's), so they are simply no longer the customer's to use.
   * An each-way bet's buttons stay grey whatever the counts.
   */
  private updateOfferCount(applied: AppliedOfferCounts | undefined, { appliedElsewhere = false } = {}): void {
    const eachWay = this.bet?.isEachWay === true;
    for (const button of this.buttons) {
      if (button.promotionType === "Bonus") continue;
      button.updateRemainingOffersCount(applied);
      if (appliedElsewhere) {
        button.originalRemaining = button.count;
        if (button.isInUse) button.count--;
      }
      if (!eachWay) button.updateButtonStatus();
    }
  }

  /** The tokens applied across the betslip when the picker starts. */
  private takeOffAppliedOffers(applied: AppliedOfferCounts | undefined): void {
    if (applied) this.updateOfferCount(applied, { appliedElsewhere: this.inputs.isQuickBet === true });
  }

  /**
   * Every button enabled or not, none in use: no token and no bonus bet on the bet. Enabled again, a
   * product with no tokens left to this bet stays off: the quick bet hears of no recount that would.
   */
  private disableAll(disabled: boolean): void {
    for (const button of this.buttons) {
      button.isEnabled = !disabled;
      button.isInUse = false;
    }
    this.handleBonusButtonSelection();
    if (disabled) return;
    for (const button of this.buttons) if (button.promotionType !== "Bonus") button.updateButtonStatus();
  }

  /** Restores the bet's bonus account on the new buttons, or takes off one it can no longer use. */
  private setPreSelectedBonusAccount(): void {
    const { target } = this;
    const account = target?.bonusAccount;
    if (!target?.useBonusBet || !account) return;
    // Until the host has the customer's accounts nothing is known to be unusable.
    if (this.inputs.bonusAccounts === undefined) return;
    const usable = this.buttons.some((button) => button.promotionType === "Bonus")
      ? this.bonusAccounts.find((candidate) => candidate.id === account.id)
      : undefined;
    if (!usable) {
      dropBonusBet(target);
      return;
    }
    this.add(new VantoryOffersButtonTappedEvent("Bonus"));
    this.add(new VantoryOffersBonusAccountSelectedEvent(account.promotionCode));
  }

  private logAddPromoEvent(): void {
    if (!this.buttons.some((button) => button.isInUse)) return;
    const { bet, inputs } = this;
    const attributes = inputs.multiBet
      ? this.tracking.getEventAttributesFromMultiBet(inputs.multiBet)
      : bet && this.tracking.getEventAttributesFromBet(bet);
    const eventAttributes =
      attributes &&
      copyWithExcludedAttributes(attributes, [
        ...(attributes.excludedAttributes ?? []),
        "BonusBet",
        "ScreenName",
      ]);
    this.tracking.logEvent("AddPromo", eventAttributes ? { eventAttributes } : undefined).catch(reportError);
  }
}
