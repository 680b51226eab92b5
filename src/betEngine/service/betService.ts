import { type Observable, Subject, type Subscription } from "rxjs";
import type { Offers } from "../../bonus/records/offers";
import type { Voucher } from "../../bonus/records/vouchers";
import { reportError } from "../../core/errorReporting";
import type { Disposable } from "../../core/locator/serviceLocator";
import type { BetPlacementValidationStatusTypes } from "../../domain/types/bettingTypes";
import type { EventTrackingAttributesType, UserEventTypes } from "../../domain/types/contentTypes";
import {
  copyWithExcludedAttributes,
  type EventTrackingAttributes,
} from "../../infrastructure/analytics/eventTracking/eventTrackingAttributes";
import type { IUserEventTrackingService } from "../../infrastructure/analytics/eventTracking/userEventTrackingService";
import type { IConfigService } from "../../infrastructure/config/configService";
import type { ILiveMarketUpdate } from "../../infrastructure/livePrices/liveMarketUpdate";
import type { AppLifecycle } from "../../platform/appLifecycle";
import type { UserBonusAccount } from "../../session/records/userBonusAccount";
import type { IUserSessionService } from "../../session/sessionContract";
import { type IBettingApiService, placementTimeoutMs } from "../api/bettingApiService";
import { Bet } from "../bets/bet";
import type { BetSubmitResult } from "../bets/betSubmitResult";
import type { ComboBet } from "../bets/comboBet";
import type { MultiBet } from "../bets/multiBet";
import { type BetSessionAccountApi, BetSessionOffers } from "./betSessionOffers";
import { checkBetStatuses, checkBetslipStatuses, checkPlacedStatus, singleBetsToCheck } from "./betStatus";
import { BetStatusPoller, type BetStatusPollProgress, type PollTicker } from "./betStatusPolling";
import {
  BetSubmission,
  type BetSubmissionCollaborators,
  type BetSubmissionOutcome,
  type SubmitAllBetsOptions,
} from "./betSubmission";
import { type CombosBuild, rebuildComboBets, rebuildMultiBet } from "./betslipBuild";
import { validateBetPlacement } from "./betValidation";
import { currentPriceReader, type MarketPriceApi } from "./currentPrices";
import { createExoticBet, createQuadBet, createSameRaceMultiBet } from "./factories/exoticBetFactory";
import { createFutureRaceBet, createRaceBet } from "./factories/raceBetFactory";
import {
  createSameGameMultiBet,
  createSportsBetFromMarketAndOutcome,
  createSportsBetFromMatch,
  createSportsBetFromMatchAdditionalMarkets,
} from "./factories/sportsBetFactory";
import { BetslipLivePrices, type LoftraMultiPricing } from "./livePrices";
import { type Placeable, PlacementLedger } from "./placementLedger";

/** The bet factories: each builds a bet from fixture records, and adds it nowhere. */
export interface BetFactories {
  readonly createRaceBet: typeof createRaceBet;
  readonly createFutureRaceBet: typeof createFutureRaceBet;
  readonly createSportsBetFromMatch: typeof createSportsBetFromMatch;
  readonly createSportsBetFromMatchAdditionalMarkets: typeof createSportsBetFromMatchAdditionalMarkets;
  readonly createSportsBetFromMarketAndOutcome: typeof createSportsBetFromMarketAndOutcome;
  readonly createExoticBet: typeof createExoticBet;
  readonly createQuadBet: typeof createQuadBet;
  readonly createSameGameMultiBet: typeof createSameGameMultiBet;
  readonly createSameRaceMultiBet: typeof createSameRaceMultiBet;
}

/** The betslip: its bets, multi and combinations, their live prices, placement and status. */
export interface IBetService extends BetFactories, Disposable {
  /** In the order added: singles, exotics, quaddies, same-race and same-game multis alike. */
  readonly bets: readonly Bet[];
  readonly multiBet: MultiBet | undefined;
  readonly comboBets: readonly ComboBet[];
  /** The bets that join the multi, the combinations and live prices. */
  readonly singles: readonly Bet[];
  /** After every change of the betslip's contents. */
  readonly betslipChanges: Observable<void>;
  readonly acceptedBets: Observable<undefined>;
  /** After live prices moved at least one bet. */
  readonly betPriceChanges: Observable<void>;
  subscribeOnBetslipBetsChangedStream(listener: () => void): Subscription;
  subscribeOnAcceptedBetStream(listener: (value: undefined) => void): Subscription;
  subscribeOnBetPriceChangedStream(listener: () => void): Subscription;
  notifyBetAccepted(): void;

  addBet(bet: Bet): void;
  /**
   * Adds the bet a price made for its selection. A price can hand back the bet it made before, booked
   * since: the new stake then goes on the selection made anew, for a booked bet is never placed again.
   */
  addSelection(bet: Bet): void;
  /** Removes every bet with that id. */
  removeBet(id: string): void;
  clearAllBets(options?: { actionTriggeredFromBetSlip?: boolean }): void;
  clearSubmittedBets(reCreateCombos: boolean): void;
  /** "Reuse Last Selections": the placed selections again, as new bets. */
  reuseSubmittedBets(): void;
  /** Every single and its each-way half get the stake. */
  updateAllSingleBetsStakes(stake: number): void;
  findExistingBetIdByOutcomeId(outcomeId: string | undefined): string | undefined;
  findExistingRacingBet(bet: Bet): string | undefined;

  subscribeLivePriceChange(): void;
  unsubscribeLivePriceChange(): void;

  getBonusAccountsForBetSubmission(): Promise<UserBonusAccount[] | undefined>;
  getOffersForBetSubmission(): Promise<Offers[] | undefined>;
  getVantoryVouchers(): Promise<Voucher[] | undefined>;

  validateBetPlacement(bet: Bet): BetPlacementValidationStatusTypes;
  /** One placement at a time: a call while one is in flight gets that placement's outcome. */
  submitAllBets(options?: SubmitAllBetsOptions): Promise<BetSubmissionOutcome>;
  readonly isSubmitting: boolean;
  readonly multiBetAvailableForSubmission: boolean;
  /** Bets and multis whose price the server changed, waiting for the customer to see it. */
  readonly priceChangesToConfirm: readonly Placeable[];
  /**
   * The customer has seen the new prices (only of those items and their each-way halves, when given);
   * they may be placed at them.
   */
  confirmPriceChanges(items?: readonly Placeable[]): void;
  /** The last placement of the bet or multi got no answer: it may or may not be booked. */
  isPlacementNotKnown(item: Placeable): boolean;
  singleBetsToCheck(): Bet[];
  checkSingleBetStatus(bet: Bet): Promise<BetSubmitResult | undefined>;
  checkMultiBetsStatus(multi: MultiBet): Promise<BetSubmitResult | undefined>;
  /**
   * Queries the placed bets on the ticker until none is undecided; with `bets`, only those and their
   * each-way halves (the quick bet). Unsubscribing stops it.
   */
  pollBetStatuses(scope?: { bets?: readonly Bet[] }): Observable<BetStatusPollProgress>;
}

export interface BetServiceOptions {
  readonly ticker: PollTicker;
  /** Asked for at each fetch of the bet session's lists. */
  readonly accountApi: () => BetSessionAccountApi;
  /** Asked for at each placement: the captcha service is registered after this one. */
  readonly captcha: BetSubmissionCollaborators["captcha"];
  /** The Loftra boost of a multi; without it a re-priced multi loses its boosted price. */
  readonly loftraMultiPricing?: LoftraMultiPricing;
  /** The betting client's time-out unless given. */
  readonly placementTimeoutMs?: number;
  /** Where the betslip's prices are read afresh after a reconnection or a resume; without it, they are not. */
  readonly marketPrices?: MarketPriceApi;
  /**
   * The app's returns from the background, on which the prices are read afresh while live pricing is off.
   * With it on, the hub starts again on a return and the subscription's restore reads them.
   */
  readonly lifecycle?: AppLifecycle;
}

type BetServiceSession = Pick<
  IUserSessionService,
  "isUserLoggedIn" | "userBalance" | "user" | "subscribeOnAccountDataChanged"
>;

export class BetService implements IBetService {
  readonly createRaceBet = createRaceBet;
  readonly createFutureRaceBet = createFutureRaceBet;
  readonly createSportsBetFromMatch = createSportsBetFromMatch;
  readonly createSportsBetFromMatchAdditionalMarkets = createSportsBetFromMatchAdditionalMarkets;
  readonly createSportsBetFromMarketAndOutcome = createSportsBetFromMarketAndOutcome;
  readonly createExoticBet = createExoticBet;
  readonly createQuadBet = createQuadBet;
  readonly createSameGameMultiBet = createSameGameMultiBet;
  readonly createSameRaceMultiBet = createSameRaceMultiBet;

  private betList: Bet[] = [];
  private multi: MultiBet | undefined;
  private combos: CombosBuild | undefined;
  // Built again over the same selections, a sent multi or combination is the same bet, not a new one.
  private sentMultis: MultiBet[] = [];
  private sentCombos: CombosBuild[] = [];
  private readonly betsChanged = new Subject<void>();
  private readonly betAccepted = new Subject<undefined>();
  private readonly betPriceChanged = new Subject<void>();
  private readonly ledger = new PlacementLedger();
  private readonly everAdded = new WeakSet<Bet>();
  private readonly offers: BetSessionOffers;
  private placing:
    | { inner: Promise<BetSubmissionOutcome>; outcome: Promise<BetSubmissionOutcome> }
    | undefined;
  private readonly livePrices: BetslipLivePrices;
  private readonly submission: BetSubmission;
  private readonly poller: BetStatusPoller;
  private readonly accountChanges: Subscription;
  private readonly stopFollowingLifecycle: (() => void) | undefined;
  private disposed = false;

  constructor(
    private readonly bettingApi: Pick<IBettingApiService, "submitBets" | "getSubmittedBetStatus">,
    private readonly session: BetServiceSession,
    private readonly config: Pick<
      IConfigService,
      "enableComboBets" | "betStatusCheckIntervalInMilliseconds" | "enableLivePricing"
    >,
    liveMarketUpdate: Pick<ILiveMarketUpdate, "subscribe" | "unsubscribe">,
    private readonly eventTracking: Pick<
      IUserEventTrackingService,
      "logEvent" | "getEventAttributesFromBet" | "getEventAttributesFromMultiBet"
    >,
    options: BetServiceOptions,
  ) {
    this.offers = new BetSessionOffers(options.accountApi, session, () => this.betList.length > 0);
    const { marketPrices } = options;
    this.livePrices = new BetslipLivePrices(
      liveMarketUpdate,
      this,
      () => this.betPriceChanged.next(),
      options.loftraMultiPricing,
      marketPrices && currentPriceReader(marketPrices),
    );
    this.stopFollowingLifecycle = options.lifecycle?.subscribe((state) => {
      if (state === "resumed" && !config.enableLivePricing) this.livePrices.catchUp();
    });
    this.submission = new BetSubmission({
      api: bettingApi,
      ledger: this.ledger,
      betslip: this,
      eventTracking,
      captcha: options.captcha,
      timeoutMs: options.placementTimeoutMs ?? placementTimeoutMs,
      onLateAnswer: () => this.betsChanged.next(),
    });
    this.poller = new BetStatusPoller(
      options.ticker,
      () => config.betStatusCheckIntervalInMilliseconds / 1000,
    );
    this.accountChanges = session.subscribeOnAccountDataChanged((change) => {
      if (change === "Logout") this.offers.drop();
    });
  }

  get bets(): readonly Bet[] {
    return this.betList;
  }

  get multiBet(): MultiBet | undefined {
    return this.multi;
  }

  get comboBets(): readonly ComboBet[] {
    return this.combos?.comboBets ?? [];
  }

  get singles(): Bet[] {
    return this.betList.filter((bet) => bet.isSingle);
  }

  get betslipChanges(): Observable<void> {
    return this.betsChanged.asObservable();
  }

  get acceptedBets(): Observable<undefined> {
    return this.betAccepted.asObservable();
  }

  get betPriceChanges(): Observable<void> {
    return this.betPriceChanged.asObservable();
  }

  subscribeOnBetslipBetsChangedStream(listener: () => void): Subscription {
    return this.betsChanged.subscribe(() => listener());
  }

  subscribeOnAcceptedBetStream(listener: (value: undefined) => void): Subscription {
    return this.betAccepted.subscribe(listener);
  }

  subscribeOnBetPriceChangedStream(listener: () => void): Subscription {
    return this.betPriceChanged.subscribe(() => listener());
  }

  notifyBetAccepted(): void {
    this.betAccepted.next(undefined);
  }

  addBet(bet: Bet): void {
    this.everAdded.add(bet);
    this.betList.push(bet);
    this.rebuild();
    if (this.betList.length === 1) this.startBetSession();
    this.contentsChanged();
    this.trackBet("AddToBetslip", bet, [
      "StakeAmount",
      "EstimatedReturn",
      "PromoName",
      "BonusBet",
      "ScreenName",
    ]);
  }

  addSelection(bet: Bet): void {
    // A price keeps its bet: back after leaving the betslip, it would bring the stake, offers and answer
    // it left with. One whose placement is not known keeps its reference id, so a retry cannot book twice.
    const left = this.everAdded.has(bet) && !bet.parts.some((part) => this.ledger.isNotKnown(part));
    this.addBet(left ? bet.getReusableSelection() : bet.asNewSelection());
  }

  removeBet(id: string): void {
    const removed = this.betList.filter((bet) => bet.id === id);
    this.betList = this.betList.filter((bet) => bet.id !== id);
    for (const bet of removed) this.trackBet("DeleteBet", bet, ["BonusBet", "ScreenName"]);
    this.rebuild();
    this.contentsChanged();
  }

  clearAllBets({ actionTriggeredFromBetSlip = false }: { actionTriggeredFromBetSlip?: boolean } = {}): void {
    this.emptyBetslip();
    this.contentsChanged();
    if (actionTriggeredFromBetSlip) this.track("ClearBetslip", { isClearBetslip: true });
  }

  clearSubmittedBets(reCreateCombos: boolean): void {
    this.betList = this.betList.filter((bet) => bet.submissionId === undefined);
    if (this.multi?.submissionId !== undefined) this.multi = undefined;
    if (reCreateCombos) this.combos = rebuildComboBets(this.singles, this.config.enableComboBets, []);
    this.contentsChanged();
  }

  reuseSubmittedBets(): void {
    // A multi or combination placed alone answers for itself, not for its legs: they were placed too.
    const multi = this.multi;
    const placedMultis = [
      ...(multi && (multi.submissionId !== undefined || multi.submissionStatus !== undefined) ? [multi] : []),
      ...this.comboBets.filter((combo) => combo.isSubmitted).flatMap((combo) => combo.multiBets),
    ];
    const legs = new Set(placedMultis.flatMap((line) => line.legs));
    const placed = this.betList.filter((bet) => bet.isSubmitted || legs.has(bet));
    this.emptyBetslip();
    this.contentsChanged();
    for (const bet of placed) this.addBet(bet.getReusableSelection());
  }

  updateAllSingleBetsStakes(stake: number): void {
    for (const bet of this.singles) {
      bet.stake = stake;
      // An each-way bet costs twice its stake: its half is placed at the same stake.
      if (bet.eachWayBet) bet.eachWayBet.stake = stake;
    }
  }

  findExistingBetIdByOutcomeId(outcomeId: string | undefined): string | undefined {
    if (outcomeId === undefined) return undefined;
    return this.betList.find((bet) => bet.outcome?.id === outcomeId)?.id;
  }

  findExistingRacingBet(bet: Bet): string | undefined {
    return this.betList.find(
      (candidate) =>
        candidate.event?.id === bet.event?.id &&
        candidate.competitors?.[0]?.id === bet.competitors?.[0]?.id &&
        candidate.raceBetType === bet.raceBetType &&
        candidate.outcome?.productName === bet.outcome?.productName,
    )?.id;
  }

  subscribeLivePriceChange(): void {
    if (!this.disposed) this.livePrices.subscribeLivePriceChange();
  }

  unsubscribeLivePriceChange(): void {
    this.livePrices.unsubscribeLivePriceChange();
  }

  getBonusAccountsForBetSubmission(): Promise<UserBonusAccount[] | undefined> {
    return this.offers.getBonusAccountsForBetSubmission();
  }

  getOffersForBetSubmission(): Promise<Offers[] | undefined> {
    return this.offers.getOffersForBetSubmission();
  }

  getVantoryVouchers(): Promise<Voucher[] | undefined> {
    return this.offers.getVantoryVouchers();
  }

  validateBetPlacement(bet: Bet): BetPlacementValidationStatusTypes {
    return validateBetPlacement(this.session, bet);
  }

  submitAllBets(options?: SubmitAllBetsOptions): Promise<BetSubmissionOutcome> {
    const placing = this.submission.submitAllBets(options);
    // A second caller while one placement runs gets that placement, as the submission gives it.
    if (this.placing?.inner === placing) return this.placing.outcome;
    const withOffers = this.placesOffers(options?.singlesToSubmit ?? this.betList);
    const outcome = placing.then((result) => {
      // Tokens and bonus money that went with a placement are fetched again: none is offered twice.
      if (withOffers && (result.kind === "answered" || result.kind === "notKnown")) this.offers.drop();
      return result;
    });
    this.placing = { inner: placing, outcome };
    return outcome;
  }

  get isSubmitting(): boolean {
    return this.submission.isSubmitting;
  }

  get multiBetAvailableForSubmission(): boolean {
    return this.multi !== undefined && this.multi.stake > 0;
  }

  get priceChangesToConfirm(): readonly Placeable[] {
    return this.ledger.priceChangesToConfirm;
  }

  confirmPriceChanges(items?: readonly Placeable[]): void {
    // An each-way half is placed with its bet and its new price is seen with the bet's.
    const withHalves = items?.flatMap((item): Placeable[] => (item instanceof Bet ? item.parts : [item]));
    this.ledger.confirmPriceChanges(withHalves);
    for (const bet of items ?? this.betList) if (bet instanceof Bet) bet.isPriceDecreased = false;
  }

  isPlacementNotKnown(item: Placeable): boolean {
    return this.ledger.isNotKnown(item);
  }

  singleBetsToCheck(): Bet[] {
    return singleBetsToCheck(this.betList);
  }

  checkSingleBetStatus(bet: Bet): Promise<BetSubmitResult | undefined> {
    return checkPlacedStatus(this.bettingApi, bet);
  }

  checkMultiBetsStatus(multi: MultiBet): Promise<BetSubmitResult | undefined> {
    return checkPlacedStatus(this.bettingApi, multi);
  }

  pollBetStatuses(scope: { bets?: readonly Bet[] } = {}): Observable<BetStatusPollProgress> {
    const bets = scope.bets;
    const api = this.bettingApi;
    return this.poller.poll(() => (bets ? checkBetStatuses(api, bets) : checkBetslipStatuses(api, this)));
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.accountChanges.unsubscribe();
    this.stopFollowingLifecycle?.();
    this.livePrices.unsubscribeLivePriceChange();
    this.poller.dispose();
    this.submission.dispose();
    this.betsChanged.complete();
    this.betAccepted.complete();
    this.betPriceChanged.complete();
  }

  private rebuild(): void {
    const { multi, combos } = this;
    if (multi && this.ledger.wasSent(multi) && !this.sentMultis.includes(multi)) this.sentMultis.push(multi);
    if (combos?.comboBets.some((combo) => combo.isSubmitted) && !this.sentCombos.includes(combos)) {
      this.sentCombos.push(combos);
    }
    const singles = this.singles;
    this.multi = rebuildMultiBet(singles, this.sentMultis);
    this.combos = rebuildComboBets(singles, this.config.enableComboBets, this.sentCombos);
  }

  private placesOffers(singles: readonly Bet[]): boolean {
    const carries = (item: Bet | MultiBet) => item.promotionType !== undefined || item.useBonusBet;
    return singles.some(carries) || (this.multi !== undefined && carries(this.multi));
  }

  private emptyBetslip(): void {
    this.betList = [];
    this.multi = undefined;
    this.combos = undefined;
    this.sentMultis = [];
    this.sentCombos = [];
    this.offers.drop();
  }

  private contentsChanged(): void {
    if (!this.disposed) this.livePrices.refresh();
    this.betsChanged.next();
  }

  private startBetSession(): void {
    this.offers.drop();
    if (this.session.isUserLoggedIn) this.offers.loadForNewSession().catch(reportError);
  }

  private trackBet(type: UserEventTypes, bet: Bet, excluded: readonly EventTrackingAttributesType[]): void {
    this.track(type, copyWithExcludedAttributes(this.eventTracking.getEventAttributesFromBet(bet), excluded));
  }

  private track(type: UserEventTypes, eventAttributes: EventTrackingAttributes): void {
    this.eventTracking.logEvent(type, { eventAttributes }).catch(reportError);
  }
}
