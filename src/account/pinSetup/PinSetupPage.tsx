import { useContext, useEffect, useRef, useState } from "react";
import { useRoute } from "../../app/navigation/routeContext";
import type { RouteArguments } from "../../core/navigation/routeSettings";
import { PageBase } from "../../core/screens/PageBase";
import { TextEditingController } from "../../ui/elements/decorations/textEditingController";
import { DialogCloseContext } from "../../ui/elements/dialogs/useDialogClose";
import { AccountScreenReady } from "../AccountScreenReady";
import { PinSetupBloc } from "../accountTokens";
import { PinSetupStepView } from "./PinSetupStepView";
import { PinSetupEntryEvent, PinSetupInitStateEvent } from "./pinSetup_event";
import { PinSetupDoneState, PinSetupStepState } from "./pinSetup_state";
import { firstPinSetupStep, setupPinStateArgument } from "./pinSetupStep";

export interface PinSetupPageProps {
  /** "SetupPinState" names the first step. */
  arguments?: RouteArguments;
}

/** Closes the page with its result, whether it is shown as a dialog or as a page of a navigator. */
function usePageClose(): (result: boolean) => void {
  const closeDialog = useContext(DialogCloseContext);
  const route = useRoute();
  return (result) => (closeDialog ? closeDialog(result) : route?.navigator.pop(result));
}

/** Sets up, checks or changes the PIN: true once its job is done, false from the close icon. */
function PinSetupPageContent({ arguments: args }: PinSetupPageProps) {
  const close = usePageClose();
  const [firstStep] = useState(() => firstPinSetupStep(args?.[setupPinStateArgument]));
  const [controller] = useState(() => new TextEditingController());
  return (
    <PageBase
      bloc={PinSetupBloc}
      name="PinSetup"
      initEvent={() => new PinSetupInitStateEvent(firstStep)}
      hasAppBar={false}
    >
      {(state, bloc) => (
        <StepHost
          state={state}
          controller={controller}
          onCompleted={(entry) => {
            // Each step starts empty; the entry is checked by the bloc alone.
            controller.text = "";
            bloc.add(new PinSetupEntryEvent(entry));
          }}
          close={close}
        />
      )}
    </PageBase>
  );
}

function StepHost({
  state,
  controller,
  onCompleted,
  close,
}: {
  state: unknown;
  controller: TextEditingController;
  onCompleted: (entry: string) => void;
  close: (result: boolean) => void;
}) {
  const done = state instanceof PinSetupDoneState;
  const closed = useRef(false);
  useEffect(() => {
    if (!done || closed.current) return;
    closed.current = true;
    close(true);
  }, [done, close]);
  if (!(state instanceof PinSetupStepState)) return null;
  return (
    <PinSetupStepView
      step={state.step}
      stateId={state}
      toast={state.toast}
      controller={controller}
      onCompleted={onCompleted}
      onClose={() => close(false)}
    />
  );
}

const needs = [PinSetupBloc];

export default function PinSetupPage({ arguments: args }: PinSetupPageProps) {
  return (
    <AccountScreenReady needs={needs}>
      <PinSetupPageContent arguments={args} />
    </AccountScreenReady>
  );
}
