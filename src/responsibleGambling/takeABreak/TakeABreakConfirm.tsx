/*
 * Shows the confirmation dialog for a break of a given number of days and follows it from question
 * to result. The opener wraps the dialog in the account theme and waits for its bloc's services
 * before showing it. Until the break is applied, the card offers Cancel, which closes directly,
 * and a confirm button, which sends the fixed end date and the days to the bloc. Once the state
 * says it is applied, a single "Done" button takes their place and hands the dialog's close to the
 * bloc. Which end date the customer reads depends on the policy switch in the state.
 */
import { useState } from "react";
import { RouteLoading } from "../../app/navigation/RouteLoading";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { PageBase } from "../../core/screens/PageBase";
import tickIcon from "../../ui/assets/shared/greentick_icon.svg";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { useDialogClose } from "../../ui/elements/dialogs/useDialogClose";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import { breakEndText } from "../depositLimitTexts";
import { BusyLayer, DialogButtons, DialogCard } from "../elements";
import dateIcon from "../images/date_icon.svg";
import arrowIcon from "../images/rightgrey_icon.svg";
import { TakeABreakConfirmBloc } from "../responsibleGamblingTokens";
import { breakEnd, daysText } from "./breakPeriods";
import { scheduledEndText } from "./scheduledEnd";
import {
  TakeABreakConfirmInitEvent,
  TakeABreakExcludeConfirmEvent,
  TakeABreakFinishEvent,
} from "./takeABreakConfirm_event";
import type { TakeABreakConfirmFields } from "./takeABreakConfirm_state";

/**
 * Kept outside the component so that each render passes the same array.
 */
const needs = [TakeABreakConfirmBloc];
/**
 * Serves as both the dialog's accessible name and the card's heading; the page test finds the
 * dialog by this text.
 */
const title = "Apply Exclusion period";

/** Opens the confirmation of a break of `days` days; settles once it closes, however it is left. */
export function showTakeABreakConfirm(days: number): Promise<void> {
  // Tapping outside does not close the dialog, so it is left through its buttons or a back action.
  // The final `then` drops whatever value it closed with, since callers only need to know that it
  // is over.
  return DialogHelper.displayDialog<void>({
    barrierDismissible: false,
    semanticLabel: title,
    builder: () => (
      <ThemeScope theme={AppThemeData.account}>
        <div className="rg-dialog-host">
          <ServicesReady needs={needs} fallback={<RouteLoading />}>
            <TakeABreakConfirm days={days} />
          </ServicesReady>
        </div>
      </ThemeScope>
    ),
  }).then(() => undefined);
}

/**
 * The period as it would run if confirmed now, from today to the given end. The arrow's
 * alternative text, "until", lets a screen reader join the two dates; the calendar icons are
 * decorative and have none.
 */
function Pending({ endText }: { endText: string }) {
  return (
    <div className="rg-break-status rg-box">
      <span className="rg-break-status__row">
        <img src={dateIcon} alt="" width={22} height={22} />
        Today
      </span>
      <img src={arrowIcon} alt="until" width={22} height={22} />
      <span className="rg-break-status__row">
        <img src={dateIcon} alt="" width={22} height={22} />
        {endText}
      </span>
    </div>
  );
}

/**
 * Both values arrive as finished text, because the end comes from a different source depending on
 * the policy switch.
 */
function Done({ period, end }: { period: string; end: string }) {
  return (
    <div className="rg-break-status rg-box rg-break-status--done">
      <span className="rg-break-status__row rg-break-status__applied">
        <img src={tickIcon} alt="" width={28} height={28} />
        Exclusion period has been applied
      </span>
      <p className="rg-dialog__text">
        Your account is going to temporarily disactivated for <strong>{period}</strong> period and we are
        logging you out now. Account will be re-actived and return to normal again on the{" "}
        <strong>{end}</strong>
      </p>
    </div>
  );
}

/**
 * Four cases. With the switch off, the end worked out in the dialog is shown both before and after
 * applying. With it on, nothing is shown before applying, and afterwards the end is the state's
 * `scheduledEndDate`, never the local one.
 */
function Status({ state, days, endText }: { state: TakeABreakConfirmFields; days: number; endText: string }) {
  if (!state.isRGPhase3SelfExclusionEnabled) {
    return state.isApplied ? <Done period={daysText(days)} end={endText} /> : <Pending endText={endText} />;
  }
  return state.isApplied ? (
    <Done period={daysText(days)} end={scheduledEndText(state.scheduledEndDate)} />
  ) : null;
}

/** Says what a break of `days` days does, records it on "Yes and confirm", and logs the customer out. */
export function TakeABreakConfirm({ days }: { days: number }) {
  // Belongs to this dialog. Cancel calls it at once, while "Done" passes it along in the finish
  // event, leaving the bloc to decide when to close.
  const close = useDialogClose();
  // Fixed when the dialog opens: the break without the policy switch ends then plus the days.
  const [endDate] = useState(() => breakEnd(new Date(), days));
  // Derived from the same fixed date that the confirm event carries, so a dialog left open past
  // midnight still shows the end it will send.
  const endText = breakEndText(endDate);
  return (
    <PageBase
      bloc={TakeABreakConfirmBloc}
      initEvent={() => new TakeABreakConfirmInitEvent()}
      name="TakeABreakConfirm"
      hasAppBar={false}
      skeleton={null}
    >
      {({ fields: state }, bloc) => (
        <div className="rg-dialog-frame">
          <DialogCard title={title}>
            <p className="rg-dialog__text">
              Once confirmed, you will be prohibited from any betting activity temporarily for{" "}
              <strong>{daysText(days)}</strong> and logged out.
            </p>
            <Status state={state} days={days} endText={endText} />
            {state.isApplied ? (
              <div className="rg-dialog__buttons">
                <button
                  type="button"
                  className="rg-button rg-button--confirm rg-button--wide"
                  onClick={() => bloc.add(new TakeABreakFinishEvent(close))}
                >
                  Done
                </button>
              </div>
            ) : (
              <DialogButtons
                onCancel={() => close()}
                confirmText="Yes and confirm"
                onConfirm={() => bloc.add(new TakeABreakExcludeConfirmEvent(endDate, days))}
              />
            )}
          </DialogCard>
          <BusyLayer shown={state.isBusy} />
        </div>
      )}
    </PageBase>
  );
}
