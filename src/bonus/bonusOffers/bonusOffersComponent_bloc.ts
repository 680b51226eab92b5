/*
 * Keeps the voucher list, the redeem flag and the load failure of the offers tab, and answers its
 * events with ready states built from them. A load replaces the list; an accepted redemption
 * queues an init event, so the list is read again by the same path. Opening a promotion passes the
 * item on and leaves the state as it is.
 */
import type { ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { ComponentInitEvent, ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { SingleFlightComponentBloc } from "../../core/bloc/singleFlight";
import { hasError } from "../../infrastructure/api/envelope";
import type { Clock } from "../../platform/clock";
import type { AccountApiService } from "../../session/account/accountApiService";
import { alertFirstError, type BonusAlerts, type BonusPageOpeners } from "../bonusDialogs";
import type { PromotionItem } from "../records/promotionItem";
import {
  type BonusOffersComponentEvent,
  BonusOffersReadyEvent,
  BonusOffersRedeemActionEvent,
  BonusOffersShowPromotionDetailsEvent,
} from "./bonusOffersComponent_event";
import { BonusOffersComponentReadyState } from "./bonusOffersComponent_state";
import { promotionItemFromVoucher } from "./promotionItemFromVoucher";

export type BonusOffersComponentStates = BonusOffersComponentReadyState;

export type BonusOffersAccountApi = Pick<AccountApiService, "getVouchers" | "redeemPromoCode">;

export const promotionRedeemedMessage = "Your promotion code has been redeemed";

/** The offers tab: the customer's unused vouchers and the redemption of a typed promotion code. */
export class BonusOffersComponentBloc extends SingleFlightComponentBloc<
  BonusOffersComponentEvent,
  BonusOffersComponentStates
> {
  /**
   * The last list loaded successfully. A failed load does not clear it, but shown() withholds it
   * while the failure flag is set.
   */
  private promotionItems: readonly PromotionItem[] | undefined;
  private isReadyToRedeem = false;
  private hasLoadFailed = false;

  constructor(
    private readonly accountApi: BonusOffersAccountApi,
    private readonly alerts: BonusAlerts,
    private readonly openers: Pick<BonusPageOpeners, "showPromotionDetails">,
    private readonly clock: Clock,
  ) {
    super();
  }

  // A second tap on "Redeem promotion" while the first one's request runs is dropped.
  protected isSingleFlight(event: BonusOffersComponentEvent | ComponentCommonEvent): boolean {
    // Loads and flag changes are not covered by this rule.
    return event instanceof BonusOffersRedeemActionEvent;
  }

  protected async *mapComponentEventToState(
    event: BonusOffersComponentEvent | ComponentCommonEvent,
  ): AsyncGenerator<BonusOffersComponentStates> {
    if (event instanceof ComponentInitEvent || event instanceof ComponentRefreshEvent) {
      yield* this.load();
    } else if (event instanceof BonusOffersRedeemActionEvent) {
      yield* this.redeem(event.promoCode);
    } else if (event instanceof BonusOffersReadyEvent) {
      this.isReadyToRedeem = event.isReadyToRedeem;
      yield this.shown();
    } else if (event instanceof BonusOffersShowPromotionDetailsEvent) {
      this.openers.showPromotionDetails(event.promotionItem);
    }
  }

  private async *load(): AsyncGenerator<BonusOffersComponentStates> {
    // Built directly instead of through shown(), so that neither the old list nor an earlier
    // failure notice appears during the load.
    yield new BonusOffersComponentReadyState({ isLoading: true, isReadyToRedeem: this.isReadyToRedeem });
    const response = await this.accountApi.getVouchers(this.clock.now());
    this.hasLoadFailed = !response || hasError(response.baseResponse);
    // The flag already covers a missing reply; testing `response` again lets the compiler treat it
    // as present below.
    if (!response || this.hasLoadFailed) {
      if (response) alertFirstError(this.alerts, response.baseResponse.errors);
      yield this.shown();
      return;
    }
    // Vouchers that cannot be turned into an item drop out and the rest keep the reply's order. A
    // reply without vouchers gives an empty list, not a failure.
    this.promotionItems = (response.payload?.vouchers ?? []).flatMap((voucher) => {
      const item = promotionItemFromVoucher(voucher);
      return item ? [item] : [];
    });
    // A fresh list waits for the field to change again before the button is enabled.
    yield new BonusOffersComponentReadyState({
      isLoading: false,
      isReadyToRedeem: false,
      promotionItems: this.promotionItems,
    });
  }

  private async *redeem(promoCode: string): AsyncGenerator<BonusOffersComponentStates> {
    // An empty code sends no request and shows no alert; the closing state is still yielded.
    if (promoCode !== "") {
      // The list stays visible under the spinner, unlike during a load.
      yield this.shown(true);
      const response = await this.accountApi.redeemPromoCode(promoCode);
      if (hasError(response.baseResponse)) {
        alertFirstError(this.alerts, response.baseResponse.errors);
      } else {
        // Queued as an event of its own, so the state yielded at the end of this method comes
        // before the reload's loading state.
        this.add(new ComponentInitEvent());
        // Not awaited: an open dialog must not hold up the reload.
        void this.alerts.showAlert(promotionRedeemedMessage);
      }
    }
    yield this.shown();
  }

  /**
   * A snapshot of the fields; callers choose only whether the spinner shows.
   */
  private shown(isLoading = false): BonusOffersComponentReadyState {
    return new BonusOffersComponentReadyState({
      isLoading,
      isReadyToRedeem: this.isReadyToRedeem,
      promotionItems: this.hasLoadFailed ? undefined : this.promotionItems,
      hasLoadFailed: this.hasLoadFailed,
    });
  }
}
