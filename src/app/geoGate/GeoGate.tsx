/*
 * Shows one view for each state of the gate's bloc and sends the user's answers back to it as
 * events. The listener handles what is not drawing: it opens the consent dialog while consent is
 * missing and calls onDone at the end. gateView only maps a state to its view, so the gate's
 * progress is decided in the bloc.
 */
import type { ReactNode } from "react";
import { PageBase } from "../../core/screens/PageBase";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { GeoGateBloc } from "../appTokens";
import { BypassView } from "./BypassView";
import { CheckingLocation } from "./CheckingLocation";
import { ConsentIsRequired } from "./ConsentIsRequired";
import type { GeoGateStates } from "./geoGate_bloc";
import {
  GeoGateBypassRequestEvent,
  GeoGateOpenSettingsEvent,
  GeoGateUserInitialConsentEvent,
} from "./geoGate_event";
import {
  GeoGateBypassState,
  GeoGateCheckLocationState,
  GeoGateConsentIsRequiredState,
  GeoGateDoneState,
  GeoGateLocationIsSupportedState,
  GeoGateLocationNotSupportedState,
  GeoGatePermissionDeniedState,
  GeoGateState,
} from "./geoGate_state";
import { ServiceDisabled } from "./ServiceDisabled";
import { ServiceUnavailable } from "./ServiceUnavailable";

export interface GeoGateProps {
  /** Called once the gate is passed; true when it was passed through the hidden mode. */
  onDone: (isBypassed: boolean) => void;
}

/** Keeps the app to devices located in an allowed country. */
export function GeoGate({ onDone }: GeoGateProps) {
  return (
    <PageBase
      bloc={GeoGateBloc}
      name="GeoGate"
      hasAppBar={false}
      skeleton={null}
      listener={(state, bloc) => {
        // The dialog's promise is not awaited here; its answer comes back later as an event.
        if (state instanceof GeoGateState && !state.isConsentGiven) void getInitialConcent(bloc);
        else if (state instanceof GeoGateDoneState) onDone(state.isBypassed);
      }}
    >
      {(state, bloc) => <div className="geo-gate">{gateView(state, bloc)}</div>}
    </PageBase>
  );
}

/**
 * Asks the consent question, both at the start and on a retry, and hands the answer to the bloc.
 */
async function getInitialConcent(bloc: GeoGateBloc): Promise<void> {
  const agreed = await DialogHelper.showQueryDialog("Location Access", {
    content:
      "Due to legal restrictions we need to verify your location. We won't be using your location for any other purposes.",
    confirmText: "I Agree",
    cancelText: "Cancel",
    // The back action reaches the app only once the gate is passed: until then the question must be answered.
    blocksBack: true,
  });
  // Only an explicit agreement counts: a dialog closed without an answer is treated as a refusal.
  bloc.add(new GeoGateUserInitialConsentEvent(agreed === true));
}

function gateView(state: GeoGateStates, bloc: GeoGateBloc): ReactNode {
  if (state instanceof GeoGateState) {
    // The two flags are independent, so this may draw no view, one or two; the keys keep the two
    // apart. With neither set the page stays empty behind the dialog.
    return (
      <>
        {state.hasPermission && <CheckingLocation key="permission" isLocationSupported={false} />}
        {state.isConsentGiven && <CheckingLocation key="consent" isLocationSupported={false} />}
      </>
    );
  }
  if (state instanceof GeoGateConsentIsRequiredState) {
    return <ConsentIsRequired onRetry={() => void getInitialConcent(bloc)} />;
  }
  if (state instanceof GeoGatePermissionDeniedState) {
    return <ServiceDisabled onOpenSettings={() => bloc.add(new GeoGateOpenSettingsEvent())} />;
  }
  if (state instanceof GeoGateCheckLocationState) return <CheckingLocation isLocationSupported={false} />;
  if (state instanceof GeoGateLocationNotSupportedState) {
    // The event is created asynchronously and reaches the bloc once it is ready. Taps are not
    // counted here: each one sends its own event.
    return (
      <ServiceUnavailable
        onIconTap={() => void GeoGateBypassRequestEvent.create().then((event) => bloc.add(event))}
      />
    );
  }
  // The tick stays up in the done state too, so the screen does not change until the owner of
  // onDone replaces the gate.
  if (state instanceof GeoGateLocationIsSupportedState || state instanceof GeoGateDoneState) {
    return <CheckingLocation isLocationSupported />;
  }
  if (state instanceof GeoGateBypassState) return <BypassView state={state} bloc={bloc} />;
  // Fails to compile when a state is added to the union without a view above.
  return state satisfies never;
}
