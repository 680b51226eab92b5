import { RouteLoading } from "../../app/navigation/RouteLoading";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { PageInitEvent } from "../../core/bloc/baseEvent";
import { PageBase } from "../../core/screens/PageBase";
import { isDepositLimitIncrease } from "../../domain/depositLimits/depositLimitChange";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { useDialogClose } from "../../ui/elements/dialogs/useDialogClose";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import { limitOrNoLimitText } from "../depositLimitTexts";
import { BusyLayer, DialogButtons, DialogCard } from "../elements";
import dollarIcon from "../images/dollar_icon.svg";
import arrowIcon from "../images/rightDarkGrey_icon.svg";
import { SetDepositLimitBloc } from "../responsibleGamblingTokens";
import { SetDepositLimitConfirmEvent } from "./setDepositLimit_event";

/** The change the customer asked for: the limit in force and the new one (-1: no limit; 0 days with a removal). */
export interface DepositLimitChange {
  currentAmount: number;
  currentDuration?: number;
  newAmount: number;
  newDuration: number;
}

const needs = [SetDepositLimitBloc];

/**
 * Opens the confirmation; true once a sent change has its answer, whatever its outcome and however the
 * dialog closed; false when nothing was sent.
 */
export async function showSetDepositLimit(change: DepositLimitChange): Promise<boolean> {
  const increase = isIncrease(change);
  let answered: Promise<void> | undefined;
  await DialogHelper.displayDialog<boolean>({
    barrierDismissible: false,
    semanticLabel: increase ? "Increase limit" : "Decrease limit",
    builder: () => (
      <ThemeScope theme={AppThemeData.account}>
        <div className="rg-dialog-host">
          <ServicesReady needs={needs} fallback={<RouteLoading />}>
            <SetDepositLimit
              {...change}
              onSent={(whenAnswered) => {
                answered = whenAnswered;
              }}
            />
          </ServicesReady>
        </div>
      </ThemeScope>
    ),
  });
  if (!answered) return false;
  // The back action can close the dialog while the change is on its way; the opener still waits for it.
  await answered;
  return true;
}

function isIncrease({ currentAmount, currentDuration, newAmount, newDuration }: DepositLimitChange): boolean {
  return isDepositLimitIncrease(
    { amount: currentAmount, duration: currentDuration },
    { amount: newAmount, duration: newDuration },
  );
}

function Limit({ text }: { text: string }) {
  return (
    <span className="rg-change__limit">
      <img src={dollarIcon} alt="" width={20} height={20} />
      <span>{text}</span>
    </span>
  );
}

interface SetDepositLimitProps extends DepositLimitChange {
  /** The change went out; the promise settles once its answer has been handled. */
  onSent: (whenAnswered: Promise<void>) => void;
}

/** Says whether the change raises or lowers the limit, and when it applies, before it is sent. */
export function SetDepositLimit({ onSent, ...change }: SetDepositLimitProps) {
  const close = useDialogClose<boolean>();
  const increase = isIncrease(change);
  const direction = increase ? "increase" : "decrease";
  return (
    <PageBase
      bloc={SetDepositLimitBloc}
      name="SetDepositLimit"
      hasAppBar={false}
      skeleton={null}
      initEvent={() => new PageInitEvent()}
    >
      {(state, bloc) => (
        <div className="rg-dialog-frame">
          <DialogCard title={increase ? "Increase limit" : "Decrease limit"}>
            <p className="rg-dialog__question">{`Are you sure you want to ${direction} your current limit?`}</p>
            <p className="rg-dialog__note">
              {increase ? "Includes a 7-day waiting period." : "Changes will take effect immediately."}
            </p>
            <div className="rg-change rg-box">
              <Limit text={limitOrNoLimitText(change.currentAmount, change.currentDuration)} />
              <img className="rg-change__arrow" src={arrowIcon} alt="changes to" width={20} height={20} />
              <Limit text={limitOrNoLimitText(change.newAmount, change.newDuration)} />
            </div>
            <DialogButtons
              onCancel={() => close()}
              confirmText="Confirm"
              onConfirm={() => {
                if (bloc.add(new SetDepositLimitConfirmEvent(change.newAmount, change.newDuration, close))) {
                  onSent(bloc.whenIdle());
                }
              }}
            />
          </DialogCard>
          <BusyLayer shown={state.isLoading} />
        </div>
      )}
    </PageBase>
  );
}
