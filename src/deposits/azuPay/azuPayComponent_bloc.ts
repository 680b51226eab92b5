/*
 * Reads, issues and copies the customer's PayID, yielding a state for each step. The init event
 * reads it and leads to either the ready or the generate screen; a request event issues one from
 * the generate screen; a copy event writes the kept PayID to the clipboard. The payId field links
 * the three, as copying uses it and not the state.
 */
import type { ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import type { BaseEvent } from "../../core/bloc/baseEvent";
import { SingleFlightComponentBloc } from "../../core/bloc/singleFlight";
import type { Response } from "../../infrastructure/api/response";
import type { Clipboard } from "../../platform/clipboard";
import type { AccountApiService } from "../../session/account/accountApiService";
import { accountErrorDetail } from "../../session/account/accountRequests";
import type { AzuPayRequestResponse } from "../../session/account/paymentRecords";
import {
  AzuPayComponentCopyPayIdEvent,
  AzuPayComponentInitEvent,
  AzuPayComponentRequestPayIdEvent,
  type AzuPayEvents,
} from "./azuPayComponent_event";
import {
  AzuPayComponentInitState,
  AzuPayComponentPayIdReadyState,
  AzuPayComponentRefreshState,
  type AzuPayStates,
} from "./azuPayComponent_state";

/**
 * A missing answer, payload or PayID and an empty PayID all come out as undefined, so callers need
 * a single test.
 */
const payIdOf = (response: Response<AzuPayRequestResponse> | undefined) =>
  response?.payload?.azuPayRequest?.payId || undefined;

/** The PayID tab: the customer's own PayID, issued on request, to copy and pay to from any bank. */
export class AzuPayComponentBloc extends SingleFlightComponentBloc<AzuPayEvents, AzuPayStates> {
  private payId: string | undefined;

  constructor(
    private readonly accountApi: Pick<AccountApiService, "getAzuPayId" | "createAzuPayId">,
    private readonly clipboard: Clipboard,
  ) {
    super();
  }

  protected isSingleFlight(event: BaseEvent): boolean {
    return event instanceof AzuPayComponentRequestPayIdEvent;
  }

  protected async *mapComponentEventToState(
    event: AzuPayEvents | ComponentCommonEvent,
  ): AsyncGenerator<AzuPayStates> {
    if (event instanceof AzuPayComponentInitEvent) {
      yield new AzuPayComponentRefreshState();
      this.payId = payIdOf(await this.accountApi.getAzuPayId());
      yield this.payId
        ? new AzuPayComponentPayIdReadyState(this.payId, false)
        : new AzuPayComponentInitState(false);
    } else if (event instanceof AzuPayComponentRequestPayIdEvent) {
      const current = this.state;
      // Issuing starts only from the idle generate screen. A request handled while loading, or
      // once a PayID is shown, ends here without a call.
      if (!(current instanceof AzuPayComponentInitState) || current.isLoading) return;
      yield new AzuPayComponentInitState(true);
      const response = await this.accountApi.createAzuPayId();
      this.payId = payIdOf(response);
      // The PayID decides the outcome: errors are looked at only when there is none, and an empty
      // or missing detail gives way to the general text.
      yield this.payId
        ? new AzuPayComponentPayIdReadyState(this.payId, false)
        : new AzuPayComponentInitState(
            false,
            response?.baseResponse.errors?.[0]?.detail || accountErrorDetail,
          );
    } else if (event instanceof AzuPayComponentCopyPayIdEvent && this.payId) {
      // A clipboard the system refused leaves the button as it was, so the customer can try again.
      if (await this.clipboard.writeText(this.payId))
        yield new AzuPayComponentPayIdReadyState(this.payId, true);
    }
  }
}
