/*
 * Loads what the deposit page needs and reports what the customer does there. A load waits for
 * configuration, filters the tabs, reads the reference from the session and, if enabled, fetches
 * the gateway profile; the result is kept and emitted. Later events re-emit or reload those kept
 * values and are ignored until a first load has succeeded. Analytics, tracking and the reminder
 * dialog run unawaited with their errors reported, so they cannot hold up or fail the page.
 */
import { PageRefreshEvent } from "../../core/bloc/baseEvent";
import { BasePageBloc, type PageCommonEvent } from "../../core/bloc/basePageBloc";
import { reportError } from "../../core/errorReporting";
import type { IAnalyticsService } from "../../infrastructure/analytics/analyticsService";
import type { EventTrackingAttributes } from "../../infrastructure/analytics/eventTracking/eventTrackingAttributes";
import type { IUserEventTrackingService } from "../../infrastructure/analytics/eventTracking/userEventTrackingService";
import { landingAddressForAnalytics } from "../../infrastructure/analytics/landingAddress";
import type { IConfigService } from "../../infrastructure/config/configService";
import type { IUserDepositVerificationDialogService } from "../../registration/registrationTokens";
import type { AccountApiService } from "../../session/account/accountApiService";
import type { DepositGateway } from "../../session/account/paymentRecords";
import type { IUserSessionService } from "../../session/sessionContract";
import {
  type DepositEvents,
  DepositLoadDataEvent,
  DepositOverflowMenuChangedEvent,
  DepositTabChangedEvent,
} from "./deposit_event";
import { DepositLoadedState, type DepositLoadedValues } from "./deposit_state";
import { type DepositTabTitle, depositTabs } from "./depositTabs";

const depositPage = "Deposit";

export type DepositConfig = Pick<
  IConfigService,
  "ensureInitialized" | "enablePayPalDeposit" | "enablePayidDeposit" | "enableDepositChannelsAvailability"
>;

/** The deposit page: which tabs it has, the customer's BPAY reference and which methods are usable now. */
export class DepositBloc extends BasePageBloc<DepositEvents, DepositLoadedState> {
  /**
   * Also serves as the loaded flag: undefined means that no load has completed.
   */
  private values: DepositLoadedValues | undefined;

  constructor(
    private readonly session: Pick<IUserSessionService, "user" | "userDetails">,
    private readonly accountApi: Pick<AccountApiService, "getDepositGatewaysProfileByUserId">,
    private readonly config: DepositConfig,
    private readonly analytics: Pick<IAnalyticsService, "trackScreenView">,
    private readonly verificationDialog: IUserDepositVerificationDialogService | undefined,
    private readonly eventTracking: Pick<IUserEventTrackingService, "logEvent">,
  ) {
    super();
  }

  /** Leaving the page: what the customer was about to deposit, once the page had loaded. */
  logCancelDeposit(method: DepositTabTitle, amount: string | undefined): void {
    // A customer who leaves while the page is still loading has seen no method, so nothing is
    // logged.
    if (!this.values) return;
    this.log("CancelDeposit", { screenName: depositPage, depositMethod: method, depositAmount: amount });
  }

  protected async *mapPageEventToState(
    event: DepositEvents | PageCommonEvent,
  ): AsyncGenerator<DepositLoadedState> {
    if (event instanceof DepositLoadDataEvent) {
      // If loading throws, the assignment and everything after it are skipped, so no view or
      // landing is reported for a page that did not load.
      this.values = await this.load(event.initialTab);
      yield new DepositLoadedState(this.values);
      this.trackScreenView(this.values.selectedTitle);
      // Not awaited, so an open dialog does not keep this generator from finishing. Without a
      // dialog service the whole chain is skipped.
      this.verificationDialog?.showDialogWhenConditionMeet().catch(reportError);
      this.logLandingEvents(event.sourceUri, this.values.selectedTitle);
    } else if (event instanceof DepositTabChangedEvent && this.values) {
      this.logFundMethod(event.title);
      // The values still hold the title selected at load; the page tracks the current one itself.
      yield new DepositLoadedState(this.values);
      this.trackScreenView(event.title);
    } else if (event instanceof PageRefreshEvent && this.values) {
      // Passes the loaded title back in so that a refresh does not alter it. A refresh logs
      // neither a view nor a method.
      this.values = await this.load(this.values.selectedTitle);
      yield new DepositLoadedState(this.values);
    } else if (event instanceof DepositOverflowMenuChangedEvent && this.values) {
      yield new DepositLoadedState(this.values);
    }
  }

  private async load(initialTab: DepositTabTitle | undefined): Promise<DepositLoadedValues> {
    // The switches below are read synchronously, so configuration has to be ready first.
    await this.config.ensureInitialized();
    const tabs = depositTabs({
      payPal: this.config.enablePayPalDeposit,
      payId: this.config.enablePayidDeposit,
    });
    // The first tab exists whatever the switches say, because CREDIT CARD is not subject to one.
    // Undefined gateways leave every method usable.
    return {
      tabs,
      selectedTitle: initialTab ?? tabs[0]!,
      bPayReference: this.session.userDetails?.bPayReference,
      gateways: this.config.enableDepositChannelsAvailability ? await this.gateways() : undefined,
    };
  }

  private async gateways(): Promise<readonly DepositGateway[] | undefined> {
    const { id, accountNumber } = this.session.user ?? {};
    // Without both identifiers no request is made, and the result is the same as for a response
    // lacking a profile.
    if (!id || !accountNumber) return undefined;
    const response = await this.accountApi.getDepositGatewaysProfileByUserId(id, accountNumber);
    return response?.payload?.depositGatewaysProfile?.depositGateways;
  }

  private trackScreenView(title: DepositTabTitle): void {
    this.analytics.trackScreenView(depositPage, { pageParameter: title }).catch(reportError);
  }

  private logLandingEvents(sourceUri: string | undefined, title: DepositTabTitle): void {
    // The landing is logged ahead of the method, and with a reduced address: a link ending in
    // ql_source=offer&token=abc is logged without the token.
    if (sourceUri && offerLanding(sourceUri)) {
      this.log("OfferLandingDeposit", {
        landingScreenName: depositPage,
        pageUrl: landingAddressForAnalytics(sourceUri),
      });
    }
    this.logFundMethod(title);
  }

  private logFundMethod(title: DepositTabTitle): void {
    this.log("DepositFundMethod", { screenName: depositPage, depositMethod: title });
  }

  private log(
    type: "CancelDeposit" | "DepositFundMethod" | "OfferLandingDeposit",
    eventAttributes: EventTrackingAttributes,
  ): void {
    // The one place where tracking failures are caught, so callers need not handle a promise.
    this.eventTracking.logEvent(type, { eventAttributes }).catch(reportError);
  }
}

function offerLanding(address: string): boolean {
  try {
    // The URL constructor throws on relative or malformed text, which then counts as no offer. The
    // value has to match exactly, and if the parameter is repeated the first one decides.
    return new URL(address).searchParams.get("ql_source") === "offer";
  } catch {
    return false;
  }
}
