/*
 * Records a break through one of two account calls and logs the customer out once it is recorded.
 * An exclude event passes the gate in add, record sends the request and notes the result, and the
 * generator turns that into states or an alert. Logout goes through leave, reached from Done or
 * from onClose, whichever comes first. The fields exclusion, isApplied and hasLeft tie these
 * routes together, since the dialog can close while a request is still running.
 */
import type { EventOf } from "../../core/bloc/baseBloc";
import { BasePageBloc } from "../../core/bloc/basePageBloc";
import { FlightGate } from "../../core/bloc/singleFlight";
import { reportError } from "../../core/errorReporting";
import type { BeError } from "../../infrastructure/api/envelope";
import type { IConfigService } from "../../infrastructure/config/configService";
import type { AccountApiService } from "../../session/account/accountApiService";
import { accountError } from "../../session/account/accountRequests";
import type { DialogClose } from "../../ui/elements/dialogs/dialogStack";
import { type LeaveAccountServices, leaveAccount } from "../leaveAccount";
import { errorMessage, type ResponsibleGamblingDialogs } from "../responsibleGamblingPorts";
import { parseScheduledEnd, type ScheduledEnd } from "./scheduledEnd";
import {
  type TakeABreakConfirmEvent,
  TakeABreakConfirmInitEvent,
  TakeABreakExcludeConfirmEvent,
  TakeABreakFinishEvent,
} from "./takeABreakConfirm_event";
import { type TakeABreakConfirmFields, TakeABreakConfirmReadyState } from "./takeABreakConfirm_state";

export type TakeABreakConfirmStates = TakeABreakConfirmReadyState;

export interface TakeABreakConfirmServices extends LeaveAccountServices {
  accountApi: Pick<AccountApiService, "setExclusionDays" | "setExclusionDaysWithPolicyAndDays">;
  config: Pick<IConfigService, "enableRGPhase3SelfExclusion">;
  dialogs: ResponsibleGamblingDialogs;
}

/**
 * The optional undefined error on the success arm lets callers test outcome.error to tell the two
 * apart.
 */
type Outcome = { error: BeError } | { error?: undefined; scheduledEnd?: ScheduledEnd };

/**
 * The confirmation of a break: records it once, then logs the customer out. However the dialog is left
 * once the break is recorded ("Done", the system back, Escape), the customer is logged out.
 */
export class TakeABreakConfirmBloc extends BasePageBloc<TakeABreakConfirmEvent, TakeABreakConfirmStates> {
  /**
   * Stays shut after a success: release is called only once a failure has been shown.
   */
  private readonly exclude = new FlightGate<EventOf<BasePageBloc<TakeABreakConfirmEvent>>>(
    (event) => event instanceof TakeABreakExcludeConfirmEvent,
  );
  /**
   * Kept as a field so that onClose can wait for a request still on its way.
   */
  private exclusion: Promise<Outcome> | undefined;
  /**
   * Set by record itself, so onClose reads the right value even if the generator never gets past
   * its await.
   */
  private isApplied = false;
  private hasLeft = false;

  constructor(private readonly services: TakeABreakConfirmServices) {
    super();
  }

  // A second "Yes and confirm" would record a second break; once one is recorded none goes out again.
  override add(event: EventOf<BasePageBloc<TakeABreakConfirmEvent>>): boolean {
    return this.exclude.add(event, (next) => super.add(next));
  }

  private get isPolicyEnabled(): boolean {
    return this.services.config.enableRGPhase3SelfExclusion;
  }

  protected async *mapPageEventToState(
    event: TakeABreakConfirmEvent,
  ): AsyncGenerator<TakeABreakConfirmStates> {
    if (event instanceof TakeABreakConfirmInitEvent) {
      yield this.ready({ isRGPhase3SelfExclusionEnabled: this.isPolicyEnabled });
    } else if (event instanceof TakeABreakExcludeConfirmEvent) {
      // The path is chosen once; a switch that changes meanwhile changes only the flag of later states.
      const byPolicy = this.isPolicyEnabled;
      // On the date path the flag stays false through the busy and idle states, even if the switch
      // turns on meanwhile; on the policy path it follows the switch.
      const flag = () => (byPolicy ? this.isPolicyEnabled : false);
      yield this.ready({ isBusy: true, isRGPhase3SelfExclusionEnabled: flag() });
      this.exclusion = this.record(event, byPolicy);
      const outcome = await this.exclusion;
      // Ends the busy layer before the alert opens, as the alert is awaited.
      yield this.ready({ isRGPhase3SelfExclusionEnabled: flag() });
      if (outcome.error) {
        await this.services.dialogs.showAlert(errorMessage(outcome.error));
        // Only after the alert has finished, so no new attempt starts while it is up.
        this.exclude.release();
        return;
      }
      yield this.ready({
        isApplied: true,
        scheduledEndDate: outcome.scheduledEnd,
        isRGPhase3SelfExclusionEnabled: this.isPolicyEnabled,
      });
    } else if (event instanceof TakeABreakFinishEvent) {
      await this.leave(event.close);
    }
  }

  protected override async onClose(): Promise<void> {
    // isApplied is settled only when the request is. record turns a failed call into an outcome,
    // so that failure does not reject here.
    await this.exclusion;
    if (this.isApplied) await this.leave();
  }

  /**
   * Never lets a failed call throw: a refusal and an exception both become an outcome with an
   * error. Only the first error of a policy answer is used, and a missing scheduled end is read as
   * empty text, which gives no end.
   */
  private async record(event: TakeABreakExcludeConfirmEvent, byPolicy: boolean): Promise<Outcome> {
    const { accountApi } = this.services;
    let outcome: Outcome;
    try {
      if (byPolicy) {
        const response = await accountApi.setExclusionDaysWithPolicyAndDays(event.days);
        const error = response.baseResponse.errors?.[0];
        outcome = error
          ? { error }
          : { scheduledEnd: parseScheduledEnd(response.payload?.payload?.scheduled?.end ?? "") };
      } else {
        const error = await accountApi.setExclusionDays(event.endDate);
        outcome = error ? { error } : {};
      }
    } catch (failure) {
      // An answer that is not the envelope is refused like any other.
      reportError(failure);
      outcome = { error: accountError() };
    }
    this.isApplied = outcome.error === undefined;
    return outcome;
  }

  private async leave(close?: DialogClose<unknown>): Promise<void> {
    if (this.hasLeft) return;
    // Set before the await, so a second caller returns at once while the first is still leaving.
    this.hasLeft = true;
    await leaveAccount(this.services, close);
  }

  /**
   * Each state is built from these defaults and not from the previous state, so a field left out
   * falls back to false.
   */
  private ready(fields: Partial<TakeABreakConfirmFields>): TakeABreakConfirmReadyState {
    return new TakeABreakConfirmReadyState({
      isBusy: false,
      isApplied: false,
      isRGPhase3SelfExclusionEnabled: false,
      ...fields,
    });
  }
}
