import type { Subscription } from "rxjs";
import type { Bet } from "../../betEngine/bets/bet";
import type { MultiBet } from "../../betEngine/bets/multiBet";
import type { IPricingApiService } from "../../betEngine/pricing/pricingApiService";
import type { Captcha } from "../../betEngine/records/betRequest";
import { CertifiedPrice } from "../../betEngine/records/certifiedPrice";
import type { IBetService } from "../../betEngine/service/betService";
import { isBetslipUndecided } from "../../betEngine/service/betStatus";
import { type BetSubmissionOutcome, betCaptcha } from "../../betEngine/service/betSubmission";
import { VantoryHelper } from "../../bonus/vantoryHelper";
import { BasePageBloc } from "../../core/bloc/basePageBloc";
import { reportError } from "../../core/errorReporting";
import type { ConfirmPageStatus } from "../../domain/types/bettingTypes";
import { SameGameMultiHelper } from "../../match/sameGameMultiHelper";
import type { ICaptchaService } from "../../session/captchaService";
import type { IUserSessionService } from "../../session/sessionContract";
import { type BetslipDialogs, placementFailedMessage } from "../betslipDialogs";
import type { BetslipShell } from "../page/betslip_bloc";
import { BetslipGroupExpansion } from "../page/betslipGroups";
import {
  type BetslipConfirmEvent,
  BetslipConfirmGroupTapEvent,
  BetslipConfirmInitEvent,
  BetslipConfirmRefreshStatus,
  BetslipConfirmReturnEvent,
  BetslipConfirmSubmitBetsEvent,
} from "./betslipConfirm_event";
import { BetslipConfirmLoadedState } from "./betslipConfirm_state";
import { confirmTotals } from "./confirmTotals";

export type ConfirmBetService = Pick<
  IBetService,
  | "bets"
  | "multiBet"
  | "comboBets"
  | "submitAllBets"
  | "confirmPriceChanges"
  | "pollBetStatuses"
  | "notifyBetAccepted"
  | "clearAllBets"
>;
export type ConfirmSession = Pick<IUserSessionService, "updateUserBalance">;
export type ConfirmPricingApi = Pick<IPricingApiService, "getBetPrice">;
export type ConfirmCaptcha = Pick<ICaptchaService, "isCaptchaEnable" | "verify" | "close">;

export interface ConfirmServices {
  readonly betService: ConfirmBetService;
  readonly session: ConfirmSession;
  readonly pricingApi: ConfirmPricingApi;
  readonly captcha: ConfirmCaptcha;
  readonly dialogs: BetslipDialogs;
  /** Told when the dialog empties the betslip as it closes after a submission. */
  readonly shell: BetslipShell;
}

export const priceChangedAlert = "The price of one or more of your selected bets has changed";
export const placementNotKnownNotice =
  "We could not confirm whether your bets were placed. Check Pending Bets before you place them again.";
const expiredPriceCode = "acct-bet-050";
const rePricingFailedReason = "The price of this multi could not be confirmed. Please try again.";
/** Ticks of status polling before the customer may leave the bets to be processed in the background. */
const ticksBeforeContinueInBackground = 5;

/**
 * Where the dialog's placement stands. "SUBMIT" is taken only in `ready`: at first, after a price
 * change, after a failed request and after one without an answer (a retry keeps the reference ids).
 * A tap in any other stage is dropped as it arrives.
 */
type Stage = "ready" | "placing" | "following";

/** The confirmation dialog's logic: the betslip placed under the captcha and followed to its statuses. */
export class BetslipConfirmBloc extends BasePageBloc<
  BetslipConfirmEvent | BetslipConfirmGroupTapEvent,
  BetslipConfirmLoadedState
> {
  private readonly groups = new BetslipGroupExpansion();
  private status: ConfirmPageStatus = "Submit";
  private inProgress = false;
  private submitted = false;
  private captchaResult: Captcha | undefined;
  private statusPoll: Subscription | undefined;
  private stage: Stage = "ready";
  private notice: string | undefined;

  private readonly betService: ConfirmBetService;
  private readonly session: ConfirmSession;
  private readonly pricingApi: ConfirmPricingApi;
  private readonly captcha: ConfirmCaptcha;
  private readonly dialogs: BetslipDialogs;
  private readonly shell: BetslipShell;

  constructor(services: ConfirmServices) {
    super();
    ({
      betService: this.betService,
      session: this.session,
      pricingApi: this.pricingApi,
      captcha: this.captcha,
      dialogs: this.dialogs,
      shell: this.shell,
    } = services);
  }

  override add(event: BetslipConfirmEvent | BetslipConfirmGroupTapEvent): boolean {
    if (event instanceof BetslipConfirmSubmitBetsEvent) {
      if (this.stage !== "ready" || this.status !== "Submit") return false;
      this.stage = "placing";
    }
    return super.add(event);
  }

  protected override onClose(): void {
    this.stopStatusPoll();
    if (this.submitted) this.betService.notifyBetAccepted();
    this.captcha.close();
  }

  protected async *mapPageEventToState(
    event: BetslipConfirmEvent | BetslipConfirmGroupTapEvent,
  ): AsyncGenerator<BetslipConfirmLoadedState> {
    if (event instanceof BetslipConfirmInitEvent) {
      this.status = "Submit";
      yield this.loadedState(false);
    } else if (event instanceof BetslipConfirmSubmitBetsEvent) {
      yield* this.handleSubmission();
    } else if (event instanceof BetslipConfirmRefreshStatus) {
      yield this.loadedState(event.inProgress);
    } else if (event instanceof BetslipConfirmGroupTapEvent) {
      this.groups.toggle(event.betslipType);
      // A header tap changes only its group: it never lifts the lock of a submission being followed.
      yield this.loadedState(this.inProgress);
    } else if (event instanceof BetslipConfirmReturnEvent) {
      this.betService.clearAllBets();
      this.shell.betslipCountChanged();
    }
  }

  private async *handleSubmission(): AsyncGenerator<BetslipConfirmLoadedState> {
    if (this.captcha.isCaptchaEnable) {
      const passed = await this.captcha.verify();
      if (!passed) {
        this.stage = "ready";
        return;
      }
      this.captchaResult = betCaptcha(passed);
    }
    this.submitted = false;
    this.notice = undefined;
    this.confirmLatestPrices();
    yield this.loadedState(true);
    const outcome = await this.betService.submitAllBets({ captcha: this.captchaResult });
    if (outcome.kind === "failed" || outcome.kind === "notKnown" || outcome.kind === "invalidStake") {
      // Nothing of it is booked, or nobody knows: the bets and stakes stay for the customer to decide.
      this.stage = "ready";
      this.notice = failureNotice(outcome);
      yield this.loadedState(false);
      this.updateBalance();
      return;
    }
    if (outcome.kind === "captchaNotPassed") {
      this.stage = "ready";
      yield this.loadedState(false);
      return;
    }
    const again = await this.resubmitExpiredSameGameMultis();
    if (mayBeBooked(outcome) || (again && mayBeBooked(again))) this.notice = placementNotKnownNotice;
    yield this.loadedState(true);
    this.submitted = true;
    if (this.hasPriceChange()) {
      this.stage = "ready";
      this.status = "Submit";
      yield this.loadedState(false);
      this.dialogs.showAlert(priceChangedAlert).catch(reportError);
    } else {
      this.stage = "following";
      this.startStatusPoll();
    }
    this.updateBalance();
  }

  /** The customer submits at the prices shown: every latest price and its reason are taken. */
  private confirmLatestPrices(): void {
    const clear = (item: Bet | MultiBet | undefined) => {
      if (!item) return;
      item.latestPrice = undefined;
      item.submissionReason = undefined;
    };
    const { bets, multiBet, comboBets } = this.betService;
    for (const bet of bets) {
      clear(bet);
      clear(bet.eachWayBet);
    }
    clear(multiBet);
    for (const line of comboBets.flatMap((combo) => combo.multiBets)) {
      clear(line);
      if (line.legs.length === 1) clear(line.legs[0]);
    }
    this.betService.confirmPriceChanges();
  }

  /**
   * A same-game multi refused for an expired signed price is priced again: placed again at once when
   * the price held or rose, shown as a price change when it fell, refused when it cannot be priced.
   * Answers the outcome of placing them again, when they were.
   */
  private async resubmitExpiredSameGameMultis(): Promise<BetSubmissionOutcome | undefined> {
    const again: Bet[] = [];
    for (const bet of this.betService.bets) {
      const legs = bet.sameGameMultiLegs;
      if (!legs?.length || bet.submissionError?.code !== expiredPriceCode) continue;
      const response = await this.pricingApi.getBetPrice(
        SameGameMultiHelper.createMarkets(legs),
        SameGameMultiHelper.createLegs(legs),
        bet.sportType ?? "Unknown",
      );
      const error = response?.baseResponse.errors?.[0];
      const priced = response?.payload;
      if (error || priced?.price === undefined) {
        bet.submissionStatus = "Rejected";
        bet.submissionError = error;
        bet.submissionReason = error?.detail ?? rePricingFailedReason;
        continue;
      }
      const price = priced.price;
      if (bet.price !== undefined && bet.price > price) {
        bet.latestPrice = price;
        bet.isPriceDecreased = true;
      } else {
        again.push(bet);
      }
      bet.price = price;
      bet.submissionError = undefined;
      bet.submissionReason = undefined;
      bet.submissionStatus = undefined;
      bet.certifiedPrice = CertifiedPrice.create({
        price,
        expiry: priced.expiry,
        signature: priced.signature,
        legs: priced.legs,
      });
    }
    return again.length > 0 ? this.betService.submitAllBets({ singlesToSubmit: again }) : undefined;
  }

  /** A Loftra bet or multi offered a new price shows the boost on that price. */
  private refreshLoftraPrices(): void {
    const { bets, multiBet, comboBets } = this.betService;
    for (const bet of bets) {
      const { latestPrice, marketPercentage, loftraPercentage } = bet;
      if (latestPrice === undefined || bet.promotionType !== "Loftra") continue;
      bet.boostedPrice =
        VantoryHelper.getBoostedLoftraPriceIfAny(latestPrice, marketPercentage, loftraPercentage) ??
        latestPrice;
    }
    for (const multi of [multiBet, ...comboBets.flatMap((combo) => combo.multiBets)]) {
      if (multi?.latestPrice === undefined || multi.promotionType !== "Loftra") continue;
      // A multi's boost is worked out from its legs, which carry their new prices by now.
      multi.boostedPrice = VantoryHelper.getBoostedLoftraPriceForMultiBet(multi) ?? multi.latestPrice;
    }
  }

  /**
   * A new price the customer must see: some bet came back with one and a reason, or a same-game multi
   * was priced lower (its reason is cleared when it is priced again, and it is not placed until seen).
   * An each-way half refused for its price counts too: its win part may be booked with no reason.
   */
  private hasPriceChange(): boolean {
    const { bets, multiBet, comboBets } = this.betService;
    const lines = comboBets.flatMap((combo) => combo.multiBets);
    const changed =
      bets.some((bet) => bet.latestPrice !== undefined || bet.eachWayBet?.latestPrice !== undefined) ||
      multiBet?.latestPrice !== undefined ||
      lines.some((line) => line.latestPrice !== undefined);
    const reason =
      bets.some((bet) => bet.submissionReason || bet.isPriceDecreased || bet.eachWayBet?.submissionReason) ||
      Boolean(multiBet?.submissionReason) ||
      lines.some((line) => line.submissionReason);
    return changed && reason;
  }

  private startStatusPoll(): void {
    this.stopStatusPoll();
    this.statusPoll = this.betService.pollBetStatuses().subscribe({
      next: ({ tick, afterPass }) => {
        if (afterPass) {
          this.add(new BetslipConfirmRefreshStatus(true));
        } else if (tick >= ticksBeforeContinueInBackground && isBetslipUndecided(this.betService)) {
          this.status = "ContinueInBackground";
          this.add(new BetslipConfirmRefreshStatus(false));
        }
      },
      complete: () => {
        this.statusPoll = undefined;
        this.status = "Done";
        this.add(new BetslipConfirmRefreshStatus(false));
      },
    });
  }

  private stopStatusPoll(): void {
    this.statusPoll?.unsubscribe();
    this.statusPoll = undefined;
  }

  private loadedState(inProgress: boolean): BetslipConfirmLoadedState {
    this.inProgress = inProgress;
    if (this.status !== "Submit") this.updateBalance();
    this.refreshLoftraPrices();
    return new BetslipConfirmLoadedState({
      ...confirmTotals(this.betService),
      ...this.groups.flags,
      inProgress,
      status: this.status,
      notice: this.notice,
    });
  }

  private updateBalance(): void {
    this.session.updateUserBalance().catch(reportError);
  }
}

/** Some of the placement got no answer: booked or not, nobody knows yet. */
function mayBeBooked(outcome: BetSubmissionOutcome): boolean {
  return outcome.kind === "notKnown" || (outcome.kind === "answered" && outcome.unanswered.length > 0);
}

function failureNotice(outcome: BetSubmissionOutcome): string {
  if (outcome.kind === "failed") return outcome.message ?? placementFailedMessage;
  if (outcome.kind === "invalidStake") return "Please enter valid stake";
  return placementNotKnownNotice;
}
