/*
 * Turns the betslip page's events into states. Each event changes the bet service or the bloc's
 * own fields, and then a state is built afresh from both. The customer's offers and the pending
 * bets load in the background: their answers are written to the fields and announced by an event
 * of their own, which brings the next state. The session drives it too, as a login can start the
 * page once more and a logout empties what belonged to the customer. Answers that come too late
 * are dropped by the two order keepers.
 */
import type { Observable, Subscription } from "rxjs";
import type { IBettingApiService } from "../../betEngine/api/bettingApiService";
import type { Bet } from "../../betEngine/bets/bet";
import type { AppliedOfferCounts } from "../../betEngine/bets/betslipVantoryOffer";
import { dropCustomerOffers } from "../../betEngine/bets/betWithBonusPromotion";
import type { MultiBet } from "../../betEngine/bets/multiBet";
import type { Transaction } from "../../betEngine/records/transaction";
import type { IBetService } from "../../betEngine/service/betService";
import type { Offers } from "../../bonus/records/offers";
import type { Voucher } from "../../bonus/records/vouchers";
import { answerOrder } from "../../core/answerOrder";
import { SingleFlightPageBloc } from "../../core/bloc/singleFlight";
import { reportError } from "../../core/errorReporting";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import {
  copyWithExcludedAttributes,
  type EventTrackingAttributes,
} from "../../infrastructure/analytics/eventTracking/eventTrackingAttributes";
import type { IUserEventTrackingService } from "../../infrastructure/analytics/eventTracking/userEventTrackingService";
import { hasError } from "../../infrastructure/api/envelope";
import type { IConfigService } from "../../infrastructure/config/configService";
import type { UserBonusAccount } from "../../session/records/userBonusAccount";
import type { IUserSessionService } from "../../session/sessionContract";
import type { BetslipDialogs } from "../betslipDialogs";
import { loadVantoryLists } from "../offersLoad/loadVantoryLists";
import { calculateUsedOffers } from "./appliedOffers";
import {
  BetslipAllSinglesStakeChangeEvent,
  BetslipClearBetsEvent,
  BetslipClearStakesEvent,
  BetslipConfirmDialogDismissedEvent,
  BetslipDeleteBetEvent,
  type BetslipEvent,
  BetslipGroupTapEvent,
  BetslipInitEvent,
  BetslipLivePriceChangedEvent,
  BetslipLoggedOutEvent,
  BetslipLoginTappedEvent,
  BetslipOfferChangedEvent,
  BetslipOffersRetryTappedEvent,
  BetslipPlaceBetsTappedEvent,
  BetslipReuseSelectionsEvent,
  BetslipTabChangeEvent,
  BetslipVantoryDataReadyEvent,
} from "./betslip_event";
import { BetslipLoadedState, betslipTabs } from "./betslip_state";
import { BetslipGroupExpansion } from "./betslipGroups";
import { summariseBetslip } from "./betslipSummary";

/**
 * The page needs these members alone, so whatever object has them can serve as its bet service.
 */
export type BetslipBetService = Pick<
  IBetService,
  | "bets"
  | "multiBet"
  | "comboBets"
  | "updateAllSingleBetsStakes"
  | "reuseSubmittedBets"
  | "clearAllBets"
  | "clearSubmittedBets"
  | "removeBet"
  | "subscribeOnBetPriceChangedStream"
  | "betPriceChanges"
  | "getOffersForBetSubmission"
  | "getBonusAccountsForBetSubmission"
  | "getVantoryVouchers"
>;
export type BetslipSession = Pick<
  IUserSessionService,
  "isUserLoggedIn" | "userBalance" | "userDetails" | "subscribeOnAccountDataChanged"
>;
export type BetslipConfig = Pick<IConfigService, "allowBonusExoticBet" | "enableCashout">;
export type BetslipBettingApi = Pick<IBettingApiService, "getBetTransactions">;
export type BetslipTracking = Pick<
  IUserEventTrackingService,
  | "logEvent"
  | "getEventAttributesFromBet"
  | "getEventAttributesFromMultiBet"
  | "getEventAttributesFromComboBet"
>;
/** Told when the betslip's count changed, so the app bar's cart follows. */
export interface BetslipShell {
  betslipCountChanged(): void;
}

export interface BetslipServices {
  readonly betService: BetslipBetService;
  readonly session: BetslipSession;
  readonly config: BetslipConfig;
  readonly bettingApi: BetslipBettingApi;
  readonly shell: BetslipShell;
  readonly tracking: BetslipTracking;
  /** The login page, opened from "Login to place bets". */
  readonly dialogs: Pick<BetslipDialogs, "showLoginSignup">;
}

/**
 * The betslip page's logic. The betslip lives in the bet service; the bloc keeps the footer's totals,
 * the page's view values and what the cards need of the customer's offers, and loads the pending bets.
 */
export class BetslipBloc extends SingleFlightPageBloc<BetslipEvent, BetslipLoadedState> {
  /**
   * True only while the one state that empties the stake boxes is being handed out.
   */
  private clearStakes = false;
  /**
   * Goes up by one for each All Singles stake and each clearing of the boxes, and is not reset.
   * Two states with different numbers therefore have such a change between them, even if the
   * totals are equal.
   */
  private stakesRevision = 0;
  private readonly groups = new BetslipGroupExpansion();
  private tabIndex = 0;
  private appliedOffersCount: AppliedOfferCounts = new Map();
  /**
   * Undefined when nothing has been loaded or the customer has logged out; an empty list is an
   * answer with no offers in it.
   */
  private offers: Offers[] | undefined;
  private bonusAccounts: UserBonusAccount[] | undefined;
  private vantoryVouchers: Voucher[] | undefined;
  private bonusSportsTypes: Set<SportsTypes> | undefined;
  private offersFailed = false;
  private pendingBetsTransactions: Transaction[] | undefined;
  private pendingBetsFailed = false;
  // A fetch's answer is kept only while no later fetch's answer, nor a logout, came first.
  private readonly vantoryOrder = answerOrder();
  /**
   * Kept apart from the offers' order, so reloading the offers does not make a pending-bets answer
   * out of date.
   */
  private readonly pendingBetsOrder = answerOrder();
  /**
   * True when a login needs no extra start from the bloc; a logout sets it back to false.
   */
  private reInitialised: boolean;
  private closeLogged = false;
  private priceChangeSubscription: Subscription | undefined;

  private readonly betService: BetslipBetService;
  private readonly session: BetslipSession;
  private readonly config: BetslipConfig;
  private readonly bettingApi: BetslipBettingApi;
  private readonly shell: BetslipShell;
  private readonly tracking: BetslipTracking;
  private readonly dialogs: Pick<BetslipDialogs, "showLoginSignup">;

  constructor(services: BetslipServices) {
    super();
    // The parentheses are needed, as a statement that opens with a brace would be read as a block
    // and not as an assignment to the fields.
    ({
      betService: this.betService,
      session: this.session,
      config: this.config,
      bettingApi: this.bettingApi,
      shell: this.shell,
      tracking: this.tracking,
      dialogs: this.dialogs,
    } = services);
    const session = this.session;
    this.reInitialised = session.isUserLoggedIn;
    // A customer who logs in from the betslip gets one more start: offers and prices. So does the next
    // customer after a logout, which takes the last one's lists away.
    this.own(
      session.subscribeOnAccountDataChanged((change) => {
        if (change === "Logout") {
          // Reset at logout, so the next login gets a start of its own and loads that customer's
          // lists.
          this.reInitialised = false;
          this.add(new BetslipLoggedOutEvent());
          return;
        }
        // Only the first change seen after a login adds a start; a second Login finds the flag set
        // and does nothing.
        if (this.session.isUserLoggedIn && !this.reInitialised) this.add(new BetslipInitEvent());
        this.reInitialised = true;
      }),
    );
    // A function rather than the subscription itself, because each start puts a new subscription
    // in the field and the one held at closing is the one to end.
    this.own(() => this.priceChangeSubscription?.unsubscribe());
  }

  /** The betslip's live price changes, for the cards' prices and returns. */
  get priceChanges(): Observable<void> {
    return this.betService.betPriceChanges;
  }

  protected override onClose(): void {
    if (this.closeLogged) return;
    // Set before the logging, so a second close logs nothing whether or not the first log went
    // through.
    this.closeLogged = true;
    const eventAttributes: EventTrackingAttributes = { isCloseBetslip: true };
    this.tracking.logEvent("CloseBetslip", { eventAttributes }).catch(reportError);
  }

  // The login page is waited for: a second tap queued behind it would open another once the customer
  // had logged in.
  protected isSingleFlight(event: BetslipEvent): boolean {
    return event instanceof BetslipLoginTappedEvent;
  }

  /**
   * Events handled here end in the one state yielded at the bottom, except those that return
   * early: clearing the stakes and reusing selections send their own state, and the tap on Place
   * bets sends none. Loads are not waited for, so the state goes out at once with the lists held
   * so far. An event without a branch, such as a live price or loaded data, just brings a fresh
   * state.
   */
  protected async *mapPageEventToState(event: BetslipEvent): AsyncGenerator<BetslipLoadedState> {
    if (event instanceof BetslipInitEvent) {
      this.calculateUsedOffers();
      this.loadVantoryOffers().catch(reportError);
      // A start can happen more than once on the same page. Without this, each start would leave
      // another subscription behind, and one price change would add several events.
      this.priceChangeSubscription?.unsubscribe();
      this.priceChangeSubscription = this.betService.subscribeOnBetPriceChangedStream(() =>
        this.add(new BetslipLivePriceChangedEvent()),
      );
    } else if (event instanceof BetslipTabChangeEvent) {
      this.tabIndex = event.tabIndex;
      this.groups.expandAll();
      this.loadTabData();
    } else if (event instanceof BetslipGroupTapEvent) {
      this.groups.toggle(event.betslipType);
    } else if (event instanceof BetslipAllSinglesStakeChangeEvent) {
      this.betService.updateAllSingleBetsStakes(event.stake);
      this.stakesRevision++;
    } else if (event instanceof BetslipOfferChangedEvent) {
      this.calculateUsedOffers();
    } else if (event instanceof BetslipOffersRetryTappedEvent) {
      this.loadVantoryOffers().catch(reportError);
    } else if (event instanceof BetslipDeleteBetEvent) {
      // The bet goes first, since the shell is told about the new count and the tokens are
      // recounted from the bets that remain.
      this.betService.removeBet(event.betId);
      this.shell.betslipCountChanged();
      this.calculateUsedOffers();
    } else if (event instanceof BetslipClearBetsEvent) {
      this.betService.clearAllBets({ actionTriggeredFromBetSlip: true });
      this.shell.betslipCountChanged();
      this.calculateUsedOffers();
    } else if (event instanceof BetslipLoginTappedEvent) {
      // Waiting here means that the state below is built only after the login page has closed,
      // from the session as it then is.
      await this.dialogs.showLoginSignup();
    } else if (event instanceof BetslipLoggedOutEvent) {
      this.forgetCustomer();
    } else if (event instanceof BetslipClearStakesEvent) {
      yield* this.withClearedStakes();
      return;
    } else if (event instanceof BetslipConfirmDialogDismissedEvent) {
      this.resetBetsSubmissionInfo(false);
      this.calculateUsedOffers();
      // Tokens and bonus money placed are gone: the pickers start again from what is left.
      this.loadVantoryOffers().catch(reportError);
    } else if (event instanceof BetslipReuseSelectionsEvent) {
      // The placed bets have to be reused before the next line, which takes submitted bets out of
      // the betslip.
      this.betService.reuseSubmittedBets();
      this.resetBetsSubmissionInfo(true);
      this.calculateUsedOffers();
      this.groups.expandAll();
      // The clearing flag is down again by the time the tab's data is loaded, so the state which
      // that data brings does not empty the boxes a second time.
      yield* this.withClearedStakes();
      this.loadTabData();
      this.shell.betslipCountChanged();
      // Falling through would add a second state straight after the clearing one.
      return;
    } else if (event instanceof BetslipPlaceBetsTappedEvent) {
      this.logPlaceBetsEvent();
      return;
    }
    yield this.readyState();
  }

  private *withClearedStakes(): Generator<BetslipLoadedState> {
    this.clearStakes = true;
    this.stakesRevision++;
    // The generator pauses here and goes on when the next value is asked for, so the flag is still
    // up while this state is built and is lowered right after.
    yield this.readyState();
    this.clearStakes = false;
  }

  /**
   * Totals are worked out from the bet service each time and are not stored, so changes made on
   * the bets themselves show in the next state whichever event caused it. Cash out needs both the
   * app's switch and the customer's profile; a missing profile reads as off.
   */
  private readyState(): BetslipLoadedState {
    const details = this.session.userDetails;
    return new BetslipLoadedState({
      ...summariseBetslip(this.betService),
      ...this.groups.flags,
      clearStakes: this.clearStakes,
      stakesRevision: this.stakesRevision,
      userSessionService: this.session,
      bonusAccounts: this.bonusAccounts,
      offers: this.offers,
      vantoryVouchers: this.vantoryVouchers,
      offersFailed: this.offersFailed,
      appliedOffersCount: this.appliedOffersCount,
      bonusSportsTypes: this.bonusSportsTypes,
      allowBonusExoticBet: this.config.allowBonusExoticBet,
      tabIndex: this.tabIndex,
      pendingBetsTransactions: this.pendingBetsTransactions,
      pendingBetsFailed: this.pendingBetsFailed,
      cashOutEnabled: this.config.enableCashout && details?.bettingProfile?.cashOut === true,
    });
  }

  private calculateUsedOffers(): void {
    // A new map replaces the old one instead of being filled again, so states already sent keep
    // the counts they were made with.
    this.appliedOffersCount = calculateUsedOffers(this.betService.bets, this.betService.multiBet);
  }

  private loadTabData(): void {
    // The tab is looked up by its label, so an index with neither of these two labels loads
    // nothing.
    const tab = betslipTabs[this.tabIndex];
    if (tab === "Bet Slip") this.loadVantoryOffers().catch(reportError);
    else if (tab === "Pending Bets") this.loadPendingBets().catch(reportError);
  }

  private async loadVantoryOffers(): Promise<void> {
    // The offers belong to a customer; with nobody logged in, nothing is asked and the fields stay
    // as they are.
    if (!this.session.isUserLoggedIn) return;
    // Taken before the wait, so that keep can tell afterwards whether this answer still counts.
    const keep = this.vantoryOrder.ask();
    const { offers, bonusAccounts, vantoryVouchers, failed } = await loadVantoryLists(this.betService);
    // Has to come before the first field is written. If two loads run and the later one answers
    // first, the earlier one stops here and cannot put its older lists back.
    if (!keep()) return;
    this.offers = offers;
    this.bonusAccounts = bonusAccounts;
    // The sports of all the bonus accounts merged, each once; an account that names none adds
    // nothing. After a load this is a set, perhaps an empty one, where undefined means that none
    // was kept.
    this.bonusSportsTypes = new Set((bonusAccounts ?? []).flatMap((account) => account.sportTypes ?? []));
    this.vantoryVouchers = vantoryVouchers;
    // Read before it is overwritten. A retry that succeeds with empty lists must still bring a new
    // state, or the page would go on showing the failure.
    const failedBefore = this.offersFailed;
    this.offersFailed = failed;
    if (this.offersFailed || failedBefore || this.offers?.length || this.bonusAccounts?.length) {
      this.add(new BetslipVantoryDataReadyEvent());
    }
  }

  private async loadPendingBets(): Promise<void> {
    // Runs before the first wait, so the state sent for the tab change no longer shows the old
    // failure while the new fetch is under way. The list loaded earlier stays until an answer
    // replaces it.
    this.pendingBetsFailed = false;
    const keep = this.pendingBetsOrder.ask();
    const response = await this.bettingApi.getBetTransactions(true);
    if (!keep()) return;
    // No response and a response that carries an error both end up as undefined here, so they are
    // treated alike as a failure.
    const payload = response && !hasError(response.baseResponse) ? response.payload : undefined;
    // No answer is not "no pending bets": a customer unsure whether a bet went through looks here.
    if (payload) this.pendingBetsTransactions = payload.transactions ?? [];
    else this.pendingBetsFailed = true;
    // Sent for a failure as well as for a list, since either one has to reach the page.
    this.add(new BetslipVantoryDataReadyEvent());
  }

  /** The lists and offer choices of the customer who logged out, and any answer still to come for them. */
  private forgetCustomer(): void {
    // Makes the answers still on their way out of date. Without this and the next line, a fetch
    // begun before the logout could fill the lists again after they were emptied.
    this.vantoryOrder.supersede();
    this.pendingBetsOrder.supersede();
    this.offers = undefined;
    this.bonusAccounts = undefined;
    this.bonusSportsTypes = undefined;
    this.vantoryVouchers = undefined;
    this.offersFailed = false;
    this.pendingBetsTransactions = undefined;
    this.pendingBetsFailed = false;
    // Pending bets are a logged-in tab; the page goes back to the betslip.
    this.tabIndex = 0;
    // The bets and their stakes stay in the betslip; only the choices tied to the customer go.
    // This has to precede the recount, which reads the tokens from the bets.
    dropCustomerOffers(this.betService);
    this.calculateUsedOffers();
  }

  /** Bets placed in the last submission leave the betslip; the others lose what it left on them. */
  private resetBetsSubmissionInfo(reCreateCombos: boolean): void {
    const service = this.betService;
    // Runs first, so the loops below meet only the bets that stay in the betslip.
    service.clearSubmittedBets(reCreateCombos);
    for (const bet of service.bets) {
      resetSingleBetSubmissionInfo(bet);
      const half = bet.eachWayBet;
      // The half is looked at separately because it can be booked when the win part was refused.
      // For a stake of 5 the total then goes from 10 to 5.
      if (half?.submissionId !== undefined) {
        // The place half is booked and the win part is not: it is never placed again, so each way goes
        // off on this bet and the totals count the win part alone.
        bet.eachWayBet = undefined;
        bet.isEachWay = false;
      } else {
        // Also reached by a bet without a place half; the helper returns at once on undefined.
        resetSingleBetSubmissionInfo(half);
      }
    }
    resetMultiBetSubmissionInfo(service.multiBet);
    for (const combo of service.comboBets) {
      for (const line of combo.multiBets) {
        resetMultiBetSubmissionInfo(line);
        const [leg, ...others] = line.legs;
        // In a line of one leg the leg is reset along with the line; the legs of longer lines are
        // not touched here.
        if (leg && others.length === 0) resetSingleBetSubmissionInfo(leg);
      }
    }
  }

  /**
   * Logs one event for each single, multi or combination with a stake above 0. Two staked singles,
   * one without a stake and a staked multi make three events, and a combination makes one however
   * many lines it has.
   */
  private logPlaceBetsEvent(): void {
    const { bets, multiBet, comboBets } = this.betService;
    const staked = (stake: number | undefined) => stake !== undefined && stake > 0;
    const attributes: EventTrackingAttributes[] = [
      ...bets.filter((bet) => staked(bet.stake)).map((bet) => this.tracking.getEventAttributesFromBet(bet)),
      ...(multiBet && staked(multiBet.stake) ? [this.tracking.getEventAttributesFromMultiBet(multiBet)] : []),
      ...comboBets
        .filter((combo) => staked(combo.stake))
        .map((c) => this.tracking.getEventAttributesFromComboBet(c)),
    ];
    for (const attribute of attributes) {
      // ScreenName is added to the names the attributes already leave out, if there are any, so
      // those stay excluded too.
      const eventAttributes = copyWithExcludedAttributes(attribute, [
        ...(attribute.excludedAttributes ?? []),
        "ScreenName",
      ]);
      // Logging is not waited for, and a failure is only reported, so it cannot hold up the tap or
      // stop the events after it.
      this.tracking.logEvent("PlaceBets", { eventAttributes }).catch(reportError);
    }
  }
}

function resetSingleBetSubmissionInfo(bet: Bet | undefined): void {
  // A bet with a submission id has been booked, and its result must stay on it; only a bet without
  // one is made ready to be sent again.
  if (!bet || bet.submissionId !== undefined) return;
  bet.latestPrice = undefined;
  bet.submissionReason = undefined;
  bet.submissionStatus = undefined;
  bet.isSubmitted = false;
}

function resetMultiBetSubmissionInfo(multi: MultiBet | undefined): void {
  // The same rule for the multi and for a combination's lines: nothing is wiped once there is a
  // submission id, and a betslip without a multi passes straight through.
  if (!multi || multi.submissionId !== undefined) return;
  multi.latestPrice = undefined;
  multi.submissionReason = undefined;
  multi.submissionStatus = undefined;
}
