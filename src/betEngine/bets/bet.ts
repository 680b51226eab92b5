import { v1 as uuidV1 } from "uuid";
import type { BetStatus, PromotionTypes, RaceBetTypes } from "../../domain/types/bettingTypes";
import type { MarketTypes, SportsTypes } from "../../domain/types/sportsTypes";
import type { OfferSlim } from "../../fixtureData/racing/offerSlim";
import type { BeError } from "../../infrastructure/api/envelope";
import { countExoticCombos } from "../odds/exoticCounts";
import type { CertifiedPrice } from "../records/certifiedPrice";
import type { SameGameMultiBetLeg } from "../records/sameGameMultiBetLeg";
import type { SameRaceMultiBetLeg } from "../records/sameRaceMultiBetLeg";
import { assignDefined } from "./assignDefined";
import type { BetEvent, BetOutcome, Competitor } from "./betEvent";
import type { IBetWithBonusPromotion } from "./betWithBonusPromotion";
import { betEstimatedReturn } from "./estimatedReturns";
import type { ExoticBet, QuadLeg } from "./exoticBet";
import type { UserBonusAccount } from "./userBonusAccount";

type Derived =
  | "isSingle"
  | "isExotic"
  | "isQuaddie"
  | "isSameRaceMulti"
  | "isSameGameMulti"
  | "estimatedReturn"
  | "exoticCombos"
  | "parts"
  | "isBooked"
  | "duplicate"
  | "unstakedCopy"
  | "getReusableDuplication"
  | "asNewSelection"
  | "getReusableSelection";

/** The members a bet is made with; `id` is a new time-based UUID when not given. */
export type BetInit = Partial<Omit<Bet, Derived>>;

const quaddieTypes: readonly (string | undefined)[] = ["Quadrella", "EarlyQuadrella"];

/**
 * One bet of the betslip, of any kind. Shared by reference between the betslip, its multi, the screens
 * and the token picker, which all edit it in place.
 */
export class Bet implements IBetWithBonusPromotion {
  /** The placement's reference id and the key of results and removals. */
  id: string;
  /** A bet with one counts as placed. */
  submissionId?: string;
  marketId?: string;
  numberOfOutcomes?: number;
  outcome?: BetOutcome;
  sportType?: SportsTypes;
  raceBetType?: RaceBetTypes;
  marketType?: MarketTypes;
  marketTypeText?: string;
  marketName?: string;
  isHandicap = false;
  handicap?: number;
  event?: BetEvent;
  competitors?: Competitor[];
  exoticBet?: ExoticBet;
  sameRaceMultiLegs?: SameRaceMultiBetLeg[];
  sameGameMultiLegs?: SameGameMultiBetLeg[];
  certifiedPrice?: CertifiedPrice;
  /** Absent for tote bets. */
  price?: number;
  /** The newer price of a refusal for a price change; cleared when a live update changes `price`. */
  latestPrice?: number;
  /** A re-priced same-game multi came back lower and waits for the customer's consent. */
  isPriceDecreased = false;
  stake?: number;
  isEachWay = false;
  /** The other half of an each-way bet, placed as a single of its own. */
  eachWayBet?: Bet;
  useBonusBet = false;
  submissionReason?: string;
  submissionError?: BeError;
  submissionStatus?: BetStatus;
  isSubmitted = false;
  quadLegs?: QuadLeg[];
  bonusAccount?: UserBonusAccount;
  offers?: OfferSlim[];
  promotionType?: PromotionTypes;
  boostedPrice?: number;
  loftraPercentage?: number;
  marketPercentage?: number;
  /** Its runner numbers stay hidden until it is accepted. */
  isMysteryBet = false;
  promotions?: PromotionTypes[];
  isMultiOffered = true;

  constructor(init: BetInit = {}) {
    assignDefined(this, init);
    this.id = init.id ?? uuidV1();
  }

  /** Only singles join the multi, the combinations and live prices. */
  get isSingle(): boolean {
    return this.exoticBet === undefined && !this.isSameRaceMulti && !this.isSameGameMulti;
  }

  get isExotic(): boolean {
    return this.exoticBet !== undefined && !this.quadLegs?.length;
  }

  get isQuaddie(): boolean {
    return quaddieTypes.includes(this.exoticBet?.exoticType) && Boolean(this.quadLegs?.length);
  }

  get isSameRaceMulti(): boolean {
    return Boolean(this.sameRaceMultiLegs?.length);
  }

  get isSameGameMulti(): boolean {
    return Boolean(this.sameGameMultiLegs?.length);
  }

  /** The bet and its each-way place half, which is placed with it. */
  get parts(): Bet[] {
    return this.eachWayBet ? [this, this.eachWayBet] : [this];
  }

  /** None for a tote bet, whose dividend is not known in advance. */
  get estimatedReturn(): number | undefined {
    return betEstimatedReturn(this);
  }

  get exoticCombos(): number | undefined {
    const exotic = this.exoticBet;
    return exotic && countExoticCombos(exotic.exoticType, exotic.isBoxed, exotic);
  }

  /** A working copy with the same id (the quick bet's), without the bonus, token and signed price. */
  duplicate(): Bet {
    return new Bet({
      ...this,
      useBonusBet: false,
      isMysteryBet: false,
      certifiedPrice: undefined,
      bonusAccount: undefined,
      promotionType: undefined,
      boostedPrice: undefined,
      loftraPercentage: undefined,
    });
  }

  /**
   * The quick bet's working copy: nothing staked, not each way, no answer of an earlier placement, and a
   * place half of its own, so nothing the betslip left on the bet is placed or counted without being shown.
   */
  unstakedCopy(): Bet {
    const copy = this.asNewSelection().duplicate();
    copy.stake = undefined;
    copy.isEachWay = false;
    copy.isSubmitted = false;
    copy.submissionStatus = undefined;
    copy.submissionReason = undefined;
    copy.submissionError = undefined;
    copy.latestPrice = undefined;
    copy.eachWayBet = copy.eachWayBet?.getReusableDuplication();
    return copy;
  }

  /** It or its each-way half is booked: placed, it is never placed again. */
  get isBooked(): boolean {
    return this.parts.some((part) => part.submissionId !== undefined);
  }

  /** Itself, or, once it is booked, the selection made anew with a half of its own. */
  asNewSelection(): Bet {
    return this.isBooked ? this.getReusableSelection() : this;
  }

  /** The selection made anew with an each-way half of its own, which is placed as a bet of its own. */
  getReusableSelection(): Bet {
    const fresh = this.getReusableDuplication();
    if (fresh.eachWayBet) fresh.eachWayBet = fresh.eachWayBet.getReusableDuplication();
    return fresh;
  }

  /** The selection made anew, as "Reuse Last Selections" adds it back: new id, nothing of its placing. */
  getReusableDuplication(): Bet {
    return new Bet({
      sportType: this.sportType,
      outcome: this.outcome,
      raceBetType: this.raceBetType,
      competitors: this.competitors,
      eachWayBet: this.eachWayBet,
      event: this.event,
      exoticBet: this.exoticBet,
      sameRaceMultiLegs: this.sameRaceMultiLegs,
      sameGameMultiLegs: this.sameGameMultiLegs,
      certifiedPrice: this.certifiedPrice,
      handicap: this.handicap,
      isHandicap: this.isHandicap,
      latestPrice: this.latestPrice,
      marketId: this.marketId,
      numberOfOutcomes: this.numberOfOutcomes,
      price: this.price,
      isPriceDecreased: this.isPriceDecreased,
      quadLegs: this.quadLegs,
      marketTypeText: this.marketTypeText,
      marketName: this.marketName,
      marketType: this.marketType,
      offers: this.offers,
      marketPercentage: this.marketPercentage,
      promotions: this.promotions,
    });
  }
}
