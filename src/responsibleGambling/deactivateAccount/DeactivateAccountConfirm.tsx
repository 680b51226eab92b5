/*
 * Shows the last question before an account is closed, as a dialog over the app. The opener builds
 * the whole element tree, with its own theme and service gate, and hands it to `showPageAsDialog`.
 * Inside, `PageBase` connects the view to its bloc and redraws it from the busy flag. Cancel
 * closes the dialog directly, whereas confirming sends the close function along with the event, so
 * that the bloc decides when the dialog goes.
 */
import type { NavigatorService } from "../../app/navigation/navigatorService";
import { RouteLoading } from "../../app/navigation/RouteLoading";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { PageInitEvent } from "../../core/bloc/baseEvent";
import { PageBase } from "../../core/screens/PageBase";
import { useDialogClose } from "../../ui/elements/dialogs/useDialogClose";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import { customerServiceNumberText } from "../customerServiceNumber";
import { BusyLayer, DialogButtons, DialogCard } from "../elements";
import { DeactivateAccountConfirmBloc } from "../responsibleGamblingTokens";
import type { DeactivateAccountConfirmOpener } from "./deactivateAccount_bloc";
import { DeactivateAccountConfirmExecuteEvent } from "./deactivateAccount_event";

const needs = [DeactivateAccountConfirmBloc];
/**
 * Names the dialog for assistive technology and heads the card, so the two cannot differ.
 */
const title = "Confirm to deactivate Account";

/** Opens the confirmation over the app, as the deactivation page's bloc asks once the password is proved. */
export function deactivateAccountConfirmOpener(
  navigator: Pick<NavigatorService, "showPageAsDialog">,
): DeactivateAccountConfirmOpener {
  // The page's bloc sees only this small interface and so needs no JSX or dialog code of its own.
  return {
    openDeactivateAccountConfirm() {
      // The promise is dropped on purpose: the opener returns nothing, and what follows a
      // confirmation is the confirmation bloc's work.
      void navigator.showPageAsDialog(
        <ThemeScope theme={AppThemeData.account}>
          <div className="rg-dialog-host">
            <ServicesReady needs={needs} fallback={<RouteLoading />}>
              <DeactivateAccountConfirm />
            </ServicesReady>
          </div>
        </ThemeScope>,
        { semanticLabel: title },
      );
    },
  };
}

/** Says how a closed account is opened again, and closes it on "Yes and confirm". */
export function DeactivateAccountConfirm() {
  // Taken at the top of the component, as a hook must be, and then used by both buttons. It
  // belongs to this dialog, so it stays right when another one opens above.
  const close = useDialogClose();
  return (
    <PageBase
      bloc={DeactivateAccountConfirmBloc}
      initEvent={() => new PageInitEvent()}
      name="DeactivateAccountConfirm"
      hasAppBar={false}
      skeleton={null}
    >
      {(state, bloc) => (
        <div className="rg-dialog-frame">
          <DialogCard title={title}>
            <p className="rg-dialog__text">
              Once de-activated you have the option of calling Customer service on{" "}
              <strong>{customerServiceNumberText()}</strong> at any time to reactivate it.
            </p>
            <DialogButtons
              onCancel={() => close()}
              confirmText="Yes and confirm"
              onConfirm={() => bloc.add(new DeactivateAccountConfirmExecuteEvent(close))}
            />
          </DialogCard>
          <BusyLayer shown={state.isBusy} />
        </div>
      )}
    </PageBase>
  );
}
