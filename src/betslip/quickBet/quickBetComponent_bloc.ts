/*
 * Takes one bet from an open sheet through stake entry, checks, captcha, placement and status
 * polling, and yields a view state at the points where the sheet must change. Taps come in through
 * `add`, which claims the stage at once; `mapComponentEventToState` then routes each event to a
 * generator that works on the shared `bet` and `stage`. Work that runs beside the generators, the
 * offers load and the status poll, reports back by adding events of its own. A placement goes from
 * `submit` or `acceptPriceChange` to `place`, and `outcomeStates` picks the next stage. A path
 * that gives up before sending must put the stage back, or later taps would be dropped.
 */
import type { Subscription } from "rxjs";
import type { Bet } from "../../betEngine/bets/bet";
import type { AppliedOfferCounts } from "../../betEngine/bets/betslipVantoryOffer";
import type { IBetService } from "../../betEngine/service/betService";
import { isPending } from "../../betEngine/service/betStatus";
import { type BetSubmissionOutcome, betCaptcha } from "../../betEngine/service/betSubmission";
import type { Offers } from "../../bonus/records/offers";
import type { Voucher } from "../../bonus/records/vouchers";
import { answerOrder } from "../../core/answerOrder";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import { reportError } from "../../core/errorReporting";
import { decimalText } from "../../core/text/decimalText";
import type { UserEventTypes } from "../../domain/types/contentTypes";
import type { IUserEventTrackingService } from "../../infrastructure/analytics/eventTracking/userEventTrackingService";
import type { ICaptchaService } from "../../session/captchaService";
import type { UserBonusAccount } from "../../session/records/userBonusAccount";
import type { IUserSessionService } from "../../session/sessionContract";
import { type BetslipDialogs, placementFailedMessage } from "../betslipDialogs";
import { loadVantoryLists } from "../offersLoad/loadVantoryLists";
import { calculateUsedOffers } from "../page/appliedOffers";
import {
  QuickBetComponentBetStatusUpdateEvent,
  QuickBetComponentBonusAccountChangedEvent,
  QuickBetComponentChangeKeypadTypeEvent,
  QuickBetComponentEachwayTappedEvent,
  type QuickBetComponentEvent,
  QuickBetComponentInitEvent,
  QuickBetComponentOffersRetryTappedEvent,
  QuickBetComponentPriceChangeSubmitEvent,
  QuickBetComponentStakeChangedEvent,
  QuickBetComponentSubmissionUnlockEvent,
  QuickBetComponentSubmitBetEvent,
  QuickBetComponentVantoryButtonsChangedEvent,
  QuickBetComponentVantoryDataReadyEvent,
} from "./quickBetComponent_event";
import {
  QuickBetComponentBetNotKnownState,
  QuickBetComponentBetPlacedState,
  QuickBetComponentBetPlacedWithErrorState,
  QuickBetComponentBetPriceChangedState,
  QuickBetComponentReadyState,
  type QuickBetComponentState,
} from "./quickBetComponent_state";

export type QuickBetNavigator = { popDialog(returnValue?: unknown): void } & {
  navigateToFromRoot(target: { page: "Deposit" }): Promise<void>;
};
export type QuickBetBetService = Pick<
  IBetService,
  | "validateBetPlacement"
  | "submitAllBets"
  | "confirmPriceChanges"
  | "pollBetStatuses"
  | "notifyBetAccepted"
  | "getOffersForBetSubmission"
  | "getBonusAccountsForBetSubmission"
  | "getVantoryVouchers"
  | "bets"
  | "multiBet"
>;
export type QuickBetSession = Pick<
  IUserSessionService,
  "isUserLoggedIn" | "getSettingsDefaultQuickBetAmount" | "updateUserBalance"
>;
export type QuickBetTracking = Pick<IUserEventTrackingService, "logEvent" | "getEventAttributesFromBet">;
export type QuickBetCaptcha = Pick<ICaptchaService, "isCaptchaEnable" | "verify" | "close">;

export interface QuickBetServices {
  readonly navigator: QuickBetNavigator;
  readonly betService: QuickBetBetService;
  readonly session: QuickBetSession;
  readonly tracking: QuickBetTracking;
  readonly captcha: QuickBetCaptcha;
  readonly dialogs: BetslipDialogs;
}

/** Ticks of status polling before the customer may leave the bet to be processed in the background. */
const ticksBeforeUnlock = 5;

/**
 * Where the sheet's one placement stands. A tap on "Confirm bet" is taken only from `ready` and
 * `notKnown` (a retry keeps the bet's reference id), "Accept" only from `priceChange`; every other tap
 * is dropped as it arrives, so a double tap can never place the bet twice or accept a price unseen.
 */
type Stage = "ready" | "placing" | "priceChange" | "placed" | "notKnown";

/** The part that came back with a new price: the bet's own first, else its place half's. */
const partWithNewPrice = (bet: Bet | undefined): Bet | undefined =>
  bet?.parts.find((part) => part.latestPrice !== undefined);

/** The quick-bet sheet's logic: one bet, checked, placed alone and followed to its status. */
export class QuickBetComponentBloc extends BaseComponentBloc<QuickBetComponentEvent, QuickBetComponentState> {
  private bet: Bet | undefined;
  private isNumericKeypad = false;
  private isEachway = false;
  /**
   * Stays true once a new price was accepted, so that `unlock` also updates the price-change view.
   */
  private priceChangeAccepted = false;
  /**
   * Kept apart from the bet because accepting overwrites `price` and clears `latestPrice`, while
   * later price-change states still show both numbers.
   */
  private oldPrice: number | undefined;
  private newPrice: number | undefined;
  /** Each part's price as last sent, so a refusal can show what it moved from. */
  private sentPrices = new Map<Bet, number | undefined>();
  private isTote = false;
  /**
   * Set when the checks and the captcha are passed. From then on offers, picker and bonus account
   * changes yield no ready state, which would replace the progress, price or result view.
   */
  private submissionStarted = false;
  private bonusAccounts: UserBonusAccount[] = [];
  /**
   * Undefined until a load has delivered a list, which the ready state passes on as it is.
   */
  private offers: Offers[] | undefined;
  private vantoryVouchers: Voucher[] | undefined;
  private hasVantoryButtons = false;
  private offersFailed = false;
  // A slow answer to an earlier load (a double tap on Try again) never replaces a later one.
  private readonly vantoryOrder = answerOrder();
  private appliedOffersCount: AppliedOfferCounts | undefined;
  /**
   * Holds a subscription while a poll runs; cleared when the poll completes or is stopped.
   */
  private statusPoll: Subscription | undefined;
  private stage: Stage = "ready";

  private readonly navigator: QuickBetNavigator;
  private readonly betService: QuickBetBetService;
  private readonly session: QuickBetSession;
  private readonly tracking: QuickBetTracking;
  private readonly captcha: QuickBetCaptcha;
  private readonly dialogs: BetslipDialogs;

  constructor(services: QuickBetServices) {
    super();
    // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
    // not as a destructuring assignment.
    ({
      navigator: this.navigator,
      betService: this.betService,
      session: this.session,
      tracking: this.tracking,
      captcha: this.captcha,
      dialogs: this.dialogs,
    } = services);
  }

  /**
   * The stage changes here, synchronously, and not in the generator. Two taps in a row would
   * otherwise both find `ready` before the first event is handled. A dropped tap returns false and
   * never reaches the generator.
   */
  override add(event: QuickBetComponentEvent): boolean {
    if (event instanceof QuickBetComponentSubmitBetEvent) {
      if (this.stage !== "ready" && this.stage !== "notKnown") return false;
      this.stage = "placing";
    } else if (event instanceof QuickBetComponentPriceChangeSubmitEvent) {
      // The stage alone is not enough: there must also be a part that still holds a new price to
      // accept.
      if (this.stage !== "priceChange" || !partWithNewPrice(this.bet)) return false;
      this.stage = "placing";
    }
    return super.add(event);
  }

  protected override onClose(): void {
    // Unsubscribing keeps a running poll from adding events after the sheet has closed.
    this.stopStatusPoll();
    this.captcha.close();
  }

  protected async *mapComponentEventToState(
    event: QuickBetComponentEvent,
  ): AsyncGenerator<QuickBetComponentState> {
    if (event instanceof QuickBetComponentInitEvent) {
      yield* this.init(event);
    } else if (event instanceof QuickBetComponentStakeChangedEvent) {
      // The event carries no stake. `readyState` reads the estimated return from the bet, so the
      // stake must be in the bet before this event is added.
      yield this.readyState();
    } else if (event instanceof QuickBetComponentEachwayTappedEvent) {
      this.isEachway = !this.isEachway;
      // The bet's flag is set before `readyState` reads the estimated return from that same bet.
      if (this.bet) this.bet.isEachWay = this.isEachway;
      yield this.readyState();
    } else if (event instanceof QuickBetComponentVantoryButtonsChangedEvent) {
      // The flag is stored even during a submission, so the next ready state has it although none
      // is yielded now.
      this.hasVantoryButtons = event.buttonsCount >= 1;
      if (!this.submissionStarted) yield this.readyState();
    } else if (
      event instanceof QuickBetComponentBonusAccountChangedEvent ||
      event instanceof QuickBetComponentVantoryDataReadyEvent
    ) {
      if (!this.submissionStarted) yield this.readyState();
    } else if (event instanceof QuickBetComponentOffersRetryTappedEvent) {
      // Not awaited: the result comes back as a data-ready event, and a rejection goes to
      // `reportError`.
      if (this.bet) this.loadVantoryOffers(this.bet).catch(reportError);
    } else if (event instanceof QuickBetComponentChangeKeypadTypeEvent) {
      this.isNumericKeypad = !this.isNumericKeypad;
      yield this.readyState();
    } else if (event instanceof QuickBetComponentSubmitBetEvent) {
      yield* this.submit(event.bet);
    } else if (event instanceof QuickBetComponentPriceChangeSubmitEvent) {
      yield* this.acceptPriceChange();
    } else if (event instanceof QuickBetComponentSubmissionUnlockEvent) {
      yield* this.unlock();
    } else if (event instanceof QuickBetComponentBetStatusUpdateEvent) {
      yield* this.statusUpdated();
    }
  }

  private async *init(event: QuickBetComponentInitEvent): AsyncGenerator<QuickBetComponentState> {
    const bet = event.bet;
    this.bet = bet;
    this.isTote = bet.event?.eventType === "Race" && bet.outcome?.winPlaceMarket === "Tote";
    const amount = await this.session.getSettingsDefaultQuickBetAmount();
    // A default of 0 leaves the stake field as it is; a positive one is written before the first
    // ready state.
    if (amount > 0) event.stakeController.text = decimalText(amount);
    // Started without waiting, so slow offers don't hold back the first ready state.
    this.loadVantoryOffers(bet).catch(reportError);
    this.log("QuickBet", bet);
    yield this.readyState();
  }

  private async *submit(bet: Bet): AsyncGenerator<QuickBetComponentState> {
    this.bet = bet;
    this.log("QuickBetSubmit", bet);
    if (!(await this.checkConditionBeforeSubmit(bet))) {
      // `add` has already moved the stage to `placing`; without this reset the next "Confirm bet"
      // would be dropped.
      this.stage = "ready";
      return;
    }
    const captcha = await this.passCaptcha();
    // Compare with `null` exactly: `undefined` means that no captcha is required and the placement
    // goes on.
    if (captcha === null) {
      this.stage = "ready";
      return;
    }
    this.submissionStarted = true;
    yield this.readyState({ submissionInProgress: true });
    yield* this.place(bet, captcha);
  }

  private async *acceptPriceChange(): AsyncGenerator<QuickBetComponentState> {
    const bet = this.bet;
    // A second "Accept" after the first took the price has no newer price to take.
    if (!bet || !partWithNewPrice(bet)) {
      this.stage = "priceChange";
      return;
    }
    // The captcha comes before any price is touched. If it is not passed, `latestPrice` is still
    // there and "Accept" can be tapped again.
    const captcha = await this.passCaptcha();
    if (captcha === null) {
      this.stage = "priceChange";
      return;
    }
    // Each part with a new price takes it, not just the one shown. A part at 5.0 with
    // `latestPrice` 4.5 ends at 4.5 with no `latestPrice`, so a later find means a newer change.
    for (const part of bet.parts) {
      if (part.latestPrice === undefined) continue;
      part.price = part.latestPrice;
      part.latestPrice = undefined;
    }
    // Called after the loop, so the service gets the bet with its new prices already written, and
    // before the bet is sent again.
    this.betService.confirmPriceChanges([bet]);
    this.priceChangeAccepted = true;
    yield new QuickBetComponentBetPriceChangedState(this.oldPrice, this.newPrice, true, false);
    yield* this.place(bet, captcha);
  }

  /** Sends the bet alone and moves on by the outcome; never sends it again by itself. */
  private async *place(
    bet: Bet,
    captcha: Awaited<ReturnType<typeof this.passCaptcha>>,
  ): AsyncGenerator<QuickBetComponentState> {
    // Taken anew for each placement. If 5.0 moved to 4.5 and was accepted, the map now holds 4.5,
    // and a further move to 4.2 is shown as 4.5 to 4.2.
    this.sentPrices = new Map(bet.parts.map((part) => [part, part.price]));
    const outcome = await this.betService.submitAllBets({
      singlesToSubmit: [bet],
      isFromQuickBet: true,
      captcha: captcha ?? undefined,
    });
    // The sheet may have closed while the answer was on its way: nothing of the bet is followed then.
    if (this.isClosed) return;
    yield* this.outcomeStates(bet, outcome);
  }

  private async *outcomeStates(
    bet: Bet,
    outcome: BetSubmissionOutcome,
  ): AsyncGenerator<QuickBetComponentState> {
    switch (outcome.kind) {
      case "answered":
      case "priceChangeNeedsConfirmation": {
        // An each-way place half refused for its price while the win part was booked counts too.
        const moved = partWithNewPrice(bet);
        // The new price is checked first, ahead of missing answers: a bet with both goes to the
        // price-change view.
        if (moved) {
          this.oldPrice = this.sentPrices.get(moved);
          this.newPrice = moved.latestPrice;
          this.stage = "priceChange";
          yield new QuickBetComponentBetPriceChangedState(this.oldPrice, this.newPrice, false, false);
        } else if (outcome.kind === "answered" && outcome.unanswered.length > 0) {
          this.stage = "notKnown";
          yield new QuickBetComponentBetNotKnownState();
        } else {
          // No state is yielded here. The progress view stays until the poll adds an unlock or a
          // status event, and this stage takes no further confirm or accept tap.
          this.stage = "placed";
          this.startStatusPoll(bet);
        }
        return;
      }
      case "failed":
        // The stage is `placed` although the request failed, so the error view cannot lead to
        // another submission from this sheet.
        this.stage = "placed";
        yield new QuickBetComponentBetPlacedWithErrorState(outcome.message ?? placementFailedMessage);
        this.updateBalance();
        return;
      case "notKnown":
        this.stage = "notKnown";
        yield new QuickBetComponentBetNotKnownState();
        return;
      case "invalidStake":
        // Stage and view are restored before the alert is awaited, so the sheet does not show
        // progress behind it.
        this.stage = "ready";
        yield this.readyState();
        await this.dialogs.showAlert("Please enter valid stake");
        return;
      default:
        // Nothing was sent. A bet booked meanwhile, by a late answer to a placement not known, is followed
        // as placed; else the captcha refused, and the sheet is as it was.
        if (bet.isBooked) {
          this.stage = "placed";
          this.startStatusPoll(bet);
          return;
        }
        this.stage = "ready";
        yield this.readyState();
    }
  }

  /**
   * Resolves to true for `Pass` alone. In the other cases the customer has been shown a dialog,
   * and the caller just resets the stage.
   */
  private async checkConditionBeforeSubmit(bet: Bet): Promise<boolean> {
    switch (this.betService.validateBetPlacement(bet)) {
      case "NotLoggedIn":
        // Logging in does not resume the submission: the answer is false and the customer must
        // confirm again. If they are still logged out, the load below returns at once.
        await this.dialogs.showLoginSignup();
        // Logged in from the sheet: their bonus bets and tokens are there to pick before they confirm.
        this.loadVantoryOffers(bet).catch(reportError);
        return false;
      case "InvalidStake":
        await this.dialogs.showAlert("Please enter valid stake");
        return false;
      case "InsufficientBonus":
        await this.dialogs.showAlert("Insufficient bonus balance");
        return false;
      case "InsufficientCash":
      case "InsufficientBonusAndCash":
        if (await this.dialogs.showQuestion("Insufficient balance", "Deposit Now", "Cancel")) {
          // The sheet is closed first, then the deposit page opens from the root. The bet is not
          // sent, whichever button was chosen.
          this.navigator.popDialog();
          await this.navigator.navigateToFromRoot({ page: "Deposit" });
        }
        return false;
      case "Pass":
        return true;
    }
  }

  /** The captcha when it is switched on; `null` when it was required and not passed. */
  private async passCaptcha() {
    // Three results: `undefined` when switched off, the captcha for the bet when passed, `null`
    // when not passed.
    if (!this.captcha.isCaptchaEnable) return undefined;
    const passed = await this.captcha.verify();
    return passed ? betCaptcha(passed) : null;
  }

  private startStatusPoll(bet: Bet): void {
    // Ends an earlier poll first, so at most one subscription feeds events into this sheet.
    this.stopStatusPoll();
    this.statusPoll = this.betService.pollBetStatuses({ bets: [bet] }).subscribe({
      next: ({ tick, isDone }) => {
        // With a limit of 5, tick 5 adds nothing and tick 6 adds the first unlock. Each later tick
        // adds another until the poll is done, so `unlock` must bear being run repeatedly.
        if (!isDone && tick > ticksBeforeUnlock) this.add(new QuickBetComponentSubmissionUnlockEvent());
      },
      complete: () => {
        this.statusPoll = undefined;
        this.add(new QuickBetComponentBetStatusUpdateEvent());
      },
    });
  }

  private stopStatusPoll(): void {
    // After unsubscribing, `complete` no longer runs, so a stopped poll adds no status event.
    this.statusPoll?.unsubscribe();
    this.statusPoll = undefined;
  }

  private async *unlock(): AsyncGenerator<QuickBetComponentState> {
    const bet = this.bet;
    // Checked again because the bet may have been decided between the tick and the handling of its
    // event.
    if (!bet || !isStillProcessing(bet)) return;
    if (this.priceChangeAccepted) {
      yield new QuickBetComponentBetPriceChangedState(this.oldPrice, this.newPrice, false, true);
    }
    yield this.readyState({ submissionInProgress: true, continueInBackground: true });
    this.updateBalance();
  }

  private async *statusUpdated(): AsyncGenerator<QuickBetComponentState> {
    const bet = this.bet;
    if (!bet) return;
    // The status is read from the bet, since the event carries none. A partly accepted bet counts
    // as placed.
    switch (bet.submissionStatus) {
      case "Accepted":
      case "PartiallyAccepted":
        yield new QuickBetComponentBetPlacedState(bet.estimatedReturn, this.isTote);
        this.betService.notifyBetAccepted();
        break;
      case "Rejected":
      case "Cancelled":
        yield new QuickBetComponentBetPlacedWithErrorState();
        break;
      default:
        // No final answer the sheet can show: never leave it spinning with no way out.
        yield new QuickBetComponentBetNotKnownState();
    }
    this.updateBalance();
  }

  private async loadVantoryOffers(bet: Bet): Promise<void> {
    // Without a login nothing is asked for, and the lists already held stay as they are.
    if (!this.session.isUserLoggedIn) return;
    // Asked for before the await, so the order follows when loads began and not when they were
    // answered.
    const keep = this.vantoryOrder.ask();
    const {
      offers,
      bonusAccounts: accounts,
      vantoryVouchers,
      failed,
    } = await loadVantoryLists(this.betService);
    if (!keep()) return;
    this.offers = offers;
    this.vantoryVouchers = vantoryVouchers;
    // No token goes on two bets: those the betslip has applied are not the quick bet's to use.
    this.appliedOffersCount = calculateUsedOffers(this.betService.bets, this.betService.multiBet);
    const sport = bet.sportType;
    // Keeps the accounts that list the bet's sport. A bet without a sport type, or an account
    // without a list, gives no match.
    this.bonusAccounts = (accounts ?? []).filter(
      (account) => sport !== undefined && account.sportTypes?.includes(sport),
    );
    // Read before it is overwritten, because the test below needs the previous result as well.
    const failedBefore = this.offersFailed;
    this.offersFailed = failed;
    // The fields above are already updated; only the event is skipped, so a later ready state
    // carries the new lists.
    if (this.submissionStarted) return;
    // Skips the event when there is nothing to offer and no failure to show or clear. If the last
    // load failed and this one returns empty lists, the event is still added, so the failure
    // notice goes away.
    if (!failed && !failedBefore && this.bonusAccounts.length === 0 && !this.offers?.length) return;
    this.add(new QuickBetComponentVantoryDataReadyEvent());
  }

  /**
   * Builds a full snapshot from the current fields. Both progress flags default to false, so a
   * ready state yielded without them ends the progress display.
   */
  private readyState({ submissionInProgress = false, continueInBackground = false } = {}) {
    return new QuickBetComponentReadyState(
      this.isNumericKeypad,
      this.bet?.estimatedReturn,
      this.isEachway,
      submissionInProgress,
      continueInBackground,
      this.isTote,
      this.bonusAccounts,
      this.offers,
      this.vantoryVouchers,
      this.hasVantoryButtons,
      this.appliedOffersCount,
      this.offersFailed,
    );
  }

  private updateBalance(): void {
    // Not awaited: a failed refresh is reported and does not hold up or change the bet's outcome.
    this.session.updateUserBalance().catch(reportError);
  }

  private log(type: UserEventTypes, bet: Bet): void {
    const eventAttributes = this.tracking.getEventAttributesFromBet(bet);
    // Tracking runs beside the bet flow; a rejected log call is reported and stops nothing.
    this.tracking.logEvent(type, { eventAttributes }).catch(reportError);
  }
}

/** Booked and not decided yet, the win part or the each-way half. */
function isStillProcessing(bet: Bet): boolean {
  // The each-way half counts only while the bet is marked each-way, so a half left from an earlier
  // toggle is ignored.
  return isPending(bet) || (bet.isEachWay && bet.eachWayBet !== undefined && isPending(bet.eachWayBet));
}
