import type { Subscription } from "rxjs";
import type { IBettingApiService } from "../../betEngine/api/bettingApiService";
import { toCents } from "../../betEngine/helpers/cents";
import { LegExtension } from "../../betEngine/helpers/legExtension";
import { cashoutOfferFromError } from "../../betEngine/records/cashout";
import type { Transaction } from "../../betEngine/records/transaction";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import type { TickerService } from "../../core/ticker/tickerService";
import type { IConfigService } from "../../infrastructure/config/configService";
import type { IUserSessionService } from "../../session/sessionContract";
import { settleMs } from "../../ui/elements/buttons/useSettling";
import { formatCurrency } from "../../ui/helpers/moneyFormat";
import type { CashoutAnswer, ICashOutService } from "./cashOutService";
import { CashoutDoneEvent, type CashoutEvent, CashoutInitEvent, CashoutTapEvent } from "./cashout_event";
import { CashoutComponentDataLoadedState, CashoutComponentExcludedState } from "./cashout_state";
import type { CashoutStates } from "./cashoutStates";

export interface CashoutCollaborators {
  bettingApi: Pick<IBettingApiService, "getCashoutOffer" | "cashout" | "getSubmittedBetStatus">;
  config: Pick<IConfigService, "cashoutStatusTimeoutInMilliseconds" | "betStatusCheckIntervalInMilliseconds">;
  ticker: Pick<TickerService, "subscribe">;
  cashOutService: ICashOutService;
  session: Pick<IUserSessionService, "updateUserBalance">;
  /** Waits the given time; the checking step stays on screen at least this long. */
  delay?: (ms: number) => Promise<void>;
  /** The time in milliseconds, for how long the confirmation has been on screen. */
  now?: () => number;
}

type CashoutComponentStates = CashoutComponentDataLoadedState | CashoutComponentExcludedState;

const checkingMinimumMs = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One cash-out button: asks for an offer, shows its amount, wants a second tap to confirm, submits the
 * offered price and follows the bet's status until it is cashed out, refused or the time limit passes.
 */
export class CashoutComponentBloc extends BaseComponentBloc<CashoutEvent, CashoutComponentStates> {
  private bet: Transaction | undefined;
  private step: CashoutStates = "query";
  private offeredPrice: number | undefined;
  private amountText = "";
  private tickSubscription: Subscription | undefined;
  private isStatusRequestOutstanding = false;
  private tickCount = 0;
  // The confirmation takes the offer's place under the finger: a tap on it before it settles is the
  // second tap of a double tap on the offer.
  private confirmationShownAt = 0;

  constructor(private readonly deps: CashoutCollaborators) {
    super();
    this.own(() => {
      // A button that goes (the betslip closed) while it follows its cash out leaves the money to move unseen.
      if (this.tickSubscription) this.reloadBalance();
      this.stopTicker();
    });
  }

  protected async *mapComponentEventToState(event: CashoutEvent): AsyncGenerator<CashoutComponentStates> {
    if (event instanceof CashoutInitEvent) {
      const bet = event.transaction;
      this.bet = bet;
      const cashOut = bet.id === undefined ? undefined : this.deps.cashOutService.cashOutOf(bet.id);
      if (cashOut === "done") {
        this.step = "done";
        yield this.loadedState();
      } else if (cashOut) {
        // An earlier button of the bet sent its cash out: this one follows it, and offers no other.
        yield* this.followCashOut(bet, () => cashOut);
      } else if (!this.deps.cashOutService.isEligible(bet)) {
        yield new CashoutComponentExcludedState();
      } else {
        this.step = "query";
        yield this.loadedState();
      }
    } else if (event instanceof CashoutTapEvent) {
      // A tap counts only for the step on screen now: a second tap on one confirmation is dropped.
      if (!this.bet || event.state !== this.step) return;
      yield* this.handleTap(this.bet);
    } else if (event instanceof CashoutDoneEvent) {
      yield this.loadedState();
    }
  }

  private async *handleTap(bet: Transaction): AsyncGenerator<CashoutComponentStates> {
    const betId = bet.id ?? "";
    switch (this.step) {
      case "query": {
        this.step = "checking";
        yield this.loadedState();
        const [offer] = await Promise.all([
          this.deps.bettingApi.getCashoutOffer(betId).catch(() => undefined),
          (this.deps.delay ?? wait)(checkingMinimumMs),
        ]);
        const price = offer?.payload?.price;
        if (price === undefined) this.refuse(bet);
        else this.updateCashOutPrice(bet, price);
        break;
      }
      case "offer":
        this.step = "confirmation";
        this.confirmationShownAt = this.now();
        break;
      case "confirmation": {
        const price = this.offeredPrice;
        if (price === undefined || this.now() - this.confirmationShownAt < settleMs) return;
        // Another button of the bet (the betslip's over the race card's) may have cashed it out since this
        // one made its offer: this one follows that cash out and sends none of its own.
        const earlier = this.deps.cashOutService.cashOutOf(betId);
        if (earlier === "done") {
          this.step = "done";
          break;
        }
        yield* this.followCashOut(
          bet,
          () =>
            earlier ??
            this.deps.cashOutService.sendCashOut(betId, () =>
              this.deps.bettingApi.cashout(betId, price).catch(() => undefined),
            ),
        );
        return;
      }
      default:
        return;
    }
    yield this.loadedState();
  }

  /** Shows the cash out under way, then its answer: the bet's status is followed, or the step shows why not. */
  private async *followCashOut(
    bet: Transaction,
    answer: () => Promise<CashoutAnswer>,
  ): AsyncGenerator<CashoutComponentStates> {
    this.step = "processing";
    yield this.loadedState();
    if (!this.takeCashoutAnswer(bet, await answer())) yield this.loadedState();
  }

  /** True when the cash out was taken and the bet's status is followed; else the step shows the answer. */
  private takeCashoutAnswer(bet: Transaction, answer: CashoutAnswer): boolean {
    const errors = answer?.baseResponse.errors ?? [];
    if (answer && errors.length === 0) {
      // Still processing, already on screen: the status decides what comes next.
      this.queryBetStatus();
      return true;
    }
    // Only a moved price leads back to an offer; a moved price without a new one is a refusal.
    const newPrice = errors[0] && cashoutOfferFromError(errors[0])?.price;
    if (newPrice === undefined) {
      this.refuse(bet);
      // With no answer the cash out may still have gone through: the balance is read again.
      if (!answer) this.reloadBalance();
    } else {
      this.deps.cashOutService.endCashOut(bet.id ?? "", false);
      this.updateCashOutPrice(bet, newPrice);
    }
    return false;
  }

  private updateCashOutPrice(bet: Transaction, price: number): void {
    this.offeredPrice = price;
    // The stake times the price per unit, cut down to whole cents.
    this.amountText = formatCurrency(toCents(price * (bet.amount ?? 0)) / 100) ?? "";
    this.step = "offer";
  }

  private refuse(bet: Transaction): void {
    this.step = "unavailable";
    this.deps.cashOutService.markAsNotEligible(bet);
  }

  /** Not waited for: the header follows the session's balance when it comes. */
  private reloadBalance(): void {
    void this.deps.session.updateUserBalance().catch(() => undefined);
  }

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  private loadedState(): CashoutComponentDataLoadedState {
    return new CashoutComponentDataLoadedState(this.step, this.amountText);
  }

  private stopTicker(): void {
    this.tickCount = 0;
    this.tickSubscription?.unsubscribe();
    this.tickSubscription = undefined;
  }

  private queryBetStatus(): void {
    this.stopTicker();
    // Taken after the button went: nothing follows it here, so the balance is read again once.
    if (this.isClosed) {
      this.reloadBalance();
      return;
    }
    this.tickSubscription = this.deps.ticker.subscribe(() => void this.doTick());
  }

  private async doTick(): Promise<void> {
    const bet = this.bet;
    if (!bet) return;
    this.tickCount += 1;
    if (this.tickCount * 1000 >= this.deps.config.cashoutStatusTimeoutInMilliseconds) {
      this.stopTicker();
      this.deps.cashOutService.endCashOut(bet.id ?? "", false);
      // The cash out may have gone through unseen: the balance is read again once; the button stays.
      this.reloadBalance();
      return;
    }
    const everyN = Math.floor(this.deps.config.betStatusCheckIntervalInMilliseconds / 1000);
    const current = await this.checkBetStatus(bet.id ?? "");
    if (!current || !this.tickSubscription || this.tickCount % everyN !== 0) return;
    const status = current.payload?.bet;
    if (status?.status === "CashedOut") {
      this.stopTicker();
      this.deps.cashOutService.endCashOut(bet.id ?? "", true);
      this.step = "done";
      this.reloadBalance();
      this.add(new CashoutDoneEvent());
    } else if (
      status?.status === "Accepted" &&
      (status.legs ?? []).some((leg) => LegExtension.statusIs(leg, "Pending"))
    ) {
      this.stopTicker();
      this.refuse(bet);
      this.add(new CashoutDoneEvent());
    }
  }

  private async checkBetStatus(betId: string): Promise<Transaction | undefined> {
    if (this.isStatusRequestOutstanding) return undefined;
    this.isStatusRequestOutstanding = true;
    try {
      const result = await this.deps.bettingApi.getSubmittedBetStatus(betId);
      return result?.response?.payload as Transaction | undefined;
    } catch {
      return undefined;
    } finally {
      this.isStatusRequestOutstanding = false;
    }
  }
}
