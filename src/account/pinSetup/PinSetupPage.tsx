import { useContext, useState } from "react";
import { useRoute } from "../../app/navigation/routeContext";
import type { RoutePageProps } from "../../app/navigation/routePage";
import { PageBase } from "../../core/screens/PageBase";
import { TextEditingController } from "../../ui/elements/decorations/textEditingController";
import { DialogCloseContext } from "../../ui/elements/dialogs/useDialogClose";
import { AccountScreenReady } from "../AccountScreenReady";
import { PinSetupBloc } from "../accountTokens";
import { PinSetupStepView } from "./PinSetupStepView";
import { PinSetupEntryEvent, PinSetupInitStateEvent } from "./pinSetup_event";
import { PinSetupDoneState, PinSetupStepState } from "./pinSetup_state";

/** Closes the page with its result, whether it is shown as a dialog or as a page of a navigator. */
function usePageClose(): (result: boolean) => void {
  const closeDialog = useContext(DialogCloseContext);
  const route = useRoute();
  return (result) => (closeDialog ? closeDialog(result) : route?.navigator.pop(result));
}

/** Sets up, checks or changes the PIN: true once its job is done, false from the close icon. */
function PinSetupPageContent({ arguments: args }: Pick<RoutePageProps<"PinSetup">, "arguments">) {
  const close = usePageClose();
  const [firstStep] = useState(() => args?.SetupPinState ?? "PinSetupOnInitState");
  const [controller] = useState(() => new TextEditingController());
  return (
    <PageBase
      bloc={PinSetupBloc}
      name="PinSetup"
      initEvent={() => new PinSetupInitStateEvent(firstStep)}
      hasAppBar={false}
      skeleton={null}
      listener={(state) => {
        if (state instanceof PinSetupDoneState) close(true);
      }}
    >
      {(state, bloc) =>
        state instanceof PinSetupStepState ? (
          <PinSetupStepView
            step={state.step}
            stateId={state}
            toast={state.toast}
            controller={controller}
            onCompleted={(entry) => {
              // Each step starts empty; the entry is checked by the bloc alone.
              controller.text = "";
              bloc.add(new PinSetupEntryEvent(entry));
            }}
            onClose={() => close(false)}
          />
        ) : null
      }
    </PageBase>
  );
}

const needs = [PinSetupBloc];

export default function PinSetupPage({ arguments: args }: Pick<RoutePageProps<"PinSetup">, "arguments">) {
  return (
    <AccountScreenReady needs={needs}>
      <PinSetupPageContent arguments={args} />
    </AccountScreenReady>
  );
}
