import { reportError } from "../../core/errorReporting";
import { copyWithExcludedAttributes } from "../../infrastructure/analytics/eventTracking/eventTrackingAttributes";
import type { IUserEventTrackingService } from "../../infrastructure/analytics/eventTracking/userEventTrackingService";
import type { ICaptchaService } from "../../session/captchaService";
import type { IBettingApiService, SubmitBetsResult } from "../api/bettingApiService";
import type { Bet } from "../bets/bet";
import { Captcha } from "../records/betRequest";
import { applyPlacementAnswers, updateMultiBetDetails } from "./placementAnswers";
import type { Placeable, PlacementLedger } from "./placementLedger";
import {
  type BetslipForPlacement,
  choosePlacement,
  hasInvalidStake,
  isEmptyPlan,
  needsPriceConfirmation,
  type PlacementPlan,
  plannedItems,
  preparePlacement,
} from "./placementPlan";

/** How a call of `submitAllBets` ended. */
export type BetSubmissionOutcome =
  /**
   * The back end answered: each bet and multi carries its answer (booked, refused or a new price).
   * `unanswered` lists those that may or may not be booked: the answer left them out, or did not book
   * them while an earlier placement of theirs got no answer.
   */
  | { readonly kind: "answered"; readonly unanswered: readonly Placeable[] }
  /** The whole request was refused, and nothing of it can have been booked. */
  | { readonly kind: "failed"; readonly message: string | undefined }
  /**
   * No answer came in time, or the refused request retried bets whose earlier placement got no answer
   * (the refusal may be of their repeated ids): these may or may not be booked. Nothing is sent again by
   * itself; a retry sends the same reference ids, which the back end refuses once booked.
   */
  | { readonly kind: "notKnown"; readonly items: readonly Placeable[] }
  | { readonly kind: "nothingToSubmit" }
  /** A stake is not an amount above 0 in whole cents; nothing was sent. */
  | { readonly kind: "invalidStake" }
  /** The server changed a price the customer has not confirmed yet; nothing was sent. */
  | { readonly kind: "priceChangeNeedsConfirmation" }
  /** The required captcha was not passed; nothing was sent. */
  | { readonly kind: "captchaNotPassed" };

export interface SubmitAllBetsOptions {
  /** The passed captcha; without one it is asked for here when the customer must pass it. */
  captcha?: Captcha;
  /** The quick bet logs no submit events. */
  isFromQuickBet?: boolean;
  /** Places these bets (with their each-way halves) instead of the betslip's. */
  singlesToSubmit?: readonly Bet[];
}

export type CaptchaCheck = Pick<ICaptchaService, "isCaptchaEnable" | "verify">;

export interface BetSubmissionCollaborators {
  readonly api: Pick<IBettingApiService, "submitBets">;
  readonly ledger: PlacementLedger;
  readonly betslip: BetslipForPlacement;
  readonly eventTracking: Pick<
    IUserEventTrackingService,
    "logEvent" | "getEventAttributesFromBet" | "getEventAttributesFromMultiBet"
  >;
  /** Asked for at each placement; its code may still be loading, so it may answer later. */
  readonly captcha: () => CaptchaCheck | undefined | Promise<CaptchaCheck | undefined>;
  /** After this long without an answer the placement is not known. */
  readonly timeoutMs: number;
  /** An answer came after the placement was reported not known, and was put on the bets. */
  readonly onLateAnswer: () => void;
}

/** A passed challenge as the placement request carries it. */
export function betCaptcha(passed: PassedCaptcha): Captcha {
  const { lotNumber, captchaOutput, passToken, generatedTime } = passed;
  return Captcha.create({ lotNumber, captchaOutput, passToken, generatedTime });
}

type PassedCaptcha = NonNullable<Awaited<ReturnType<ICaptchaService["verify"]>>>;

type Raced = { readonly kind: "answer"; readonly result: SubmitBetsResult } | { readonly kind: "timeOut" };

/**
 * One placement at a time. The latch is taken when `submitAllBets` is called, before anything else runs,
 * so a second tap or a second caller gets the placement in flight and sends nothing.
 */
export class BetSubmission {
  private inFlight: Promise<BetSubmissionOutcome> | undefined;
  private readonly endWaits = new Set<() => void>();
  private disposed = false;

  constructor(private readonly c: BetSubmissionCollaborators) {}

  get isSubmitting(): boolean {
    return this.inFlight !== undefined;
  }

  submitAllBets(options: SubmitAllBetsOptions = {}): Promise<BetSubmissionOutcome> {
    if (this.inFlight) return this.inFlight;
    const run: Promise<BetSubmissionOutcome> = Promise.resolve()
      .then(() => this.place(options))
      .finally(() => {
        if (this.inFlight === run) this.inFlight = undefined;
      });
    this.inFlight = run;
    return run;
  }

  /** A placement in flight is reported not known; its answer, if one still comes, is dropped. */
  dispose(): void {
    this.disposed = true;
    for (const end of [...this.endWaits]) end();
  }

  private async place(options: SubmitAllBetsOptions): Promise<BetSubmissionOutcome> {
    if (this.disposed) return { kind: "nothingToSubmit" };
    const plan = choosePlacement(this.c.betslip, options.singlesToSubmit);
    if (isEmptyPlan(plan)) return { kind: "nothingToSubmit" };
    if (hasInvalidStake(plan)) return { kind: "invalidStake" };
    if (needsPriceConfirmation(plan, this.c.ledger)) return { kind: "priceChangeNeedsConfirmation" };
    const captcha = options.captcha ?? (await this.askCaptcha());
    if (captcha === null) return { kind: "captchaNotPassed" };
    if (this.disposed) return { kind: "nothingToSubmit" };

    preparePlacement(plan, this.c.ledger);
    if (!options.isFromQuickBet) this.trackSubmit(plan);
    const answer = this.c.api.submitBets(plan.bets, captcha, plan.multis);
    const raced = await this.raceTimeOut(answer);
    if (raced.kind === "timeOut") {
      const items = plannedItems(plan);
      this.c.ledger.markNotKnown(items);
      void answer.then((late) => this.onLateAnswer(plan, late), reportError);
      return { kind: "notKnown", items };
    }
    return this.record(plan, raced.result);
  }

  /** `null` when the captcha was required and not passed. */
  private async askCaptcha(): Promise<Captcha | undefined | null> {
    const service = await this.c.captcha();
    if (!service?.isCaptchaEnable) return undefined;
    const passed = await service.verify();
    return passed ? betCaptcha(passed) : null;
  }

  private record(plan: PlacementPlan, result: SubmitBetsResult): BetSubmissionOutcome {
    const items = plannedItems(plan);
    const ledger = this.c.ledger;
    switch (result.kind) {
      case "notKnown":
        ledger.markNotKnown(items);
        return { kind: "notKnown", items };
      case "failed": {
        ledger.markAnswered(items);
        // Told "failed", a customer would place again under new ids and could be charged twice.
        const notKnown = items.filter((item) => ledger.isNotKnown(item));
        if (notKnown.length > 0) return { kind: "notKnown", items: notKnown };
        return { kind: "failed", message: result.error.detail };
      }
      case "answered": {
        const unnamed = applyPlacementAnswers(plan, result.results, ledger);
        ledger.markAnswered(items.filter((item) => !unnamed.includes(item)));
        ledger.markNotKnown(unnamed);
        updateMultiBetDetails(this.c.betslip.multiBet);
        return { kind: "answered", unanswered: items.filter((item) => ledger.isNotKnown(item)) };
      }
    }
  }

  private onLateAnswer(plan: PlacementPlan, result: SubmitBetsResult): void {
    if (this.disposed || result.kind === "notKnown") return;
    this.record(plan, result);
    this.c.onLateAnswer();
  }

  private raceTimeOut(answer: Promise<SubmitBetsResult>): Promise<Raced> {
    return new Promise<Raced>((resolve) => {
      const end = (raced: Raced) => {
        clearTimeout(timer);
        this.endWaits.delete(endByDispose);
        resolve(raced);
      };
      const endByDispose = () => end({ kind: "timeOut" });
      const timer = setTimeout(endByDispose, this.c.timeoutMs);
      this.endWaits.add(endByDispose);
      answer.then(
        (result) => end({ kind: "answer", result }),
        // The client never rejects; should it, the bets' fate is as unknown as after a time-out.
        () => end({ kind: "timeOut" }),
      );
    });
  }

  private trackSubmit(plan: PlacementPlan): void {
    const tracking = this.c.eventTracking;
    const log = (attributes: ReturnType<typeof tracking.getEventAttributesFromBet>) => {
      const eventAttributes = copyWithExcludedAttributes(attributes, ["ScreenName"]);
      tracking.logEvent("SubmitBet", { eventAttributes }).catch(reportError);
    };
    for (const bet of plan.bets) log(tracking.getEventAttributesFromBet(bet));
    for (const multi of plan.multis) log(tracking.getEventAttributesFromMultiBet(multi));
  }
}
