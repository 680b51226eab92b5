import { type ReactNode, useEffect, useRef } from "react";
import type { BaseState } from "../../core/bloc/baseState";
import { PageBase } from "../../core/screens/PageBase";
import type { AppLifecycle } from "../../platform/appLifecycle";
import { type AppSettingsOpener, platformAppSettingsOpener } from "../../platform/appSettingsOpener";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { GeoGateBloc } from "../appTokens";
import { appPlatform } from "../startup/appPlatform";
import { BypassView } from "./BypassView";
import { CheckingLocation } from "./CheckingLocation";
import { ConsentIsRequired } from "./ConsentIsRequired";
import {
  GeoGateBypassRequestEvent,
  GeoGateInitialEvent,
  GeoGateUserInitialConsentEvent,
  GeoGateUserMightChangePermissionEvent,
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
import "./geoGate.css";

export interface GeoGateProps {
  /** Called once the gate is passed; true when it was passed through the hidden mode. */
  onDone: (isBypassed: boolean) => void;
  lifecycle?: AppLifecycle;
  settings?: AppSettingsOpener;
}

const platformSettings = platformAppSettingsOpener();

/** Keeps the app to devices located in an allowed country. */
export function GeoGate({
  onDone,
  lifecycle = appPlatform().lifecycle,
  settings = platformSettings,
}: GeoGateProps) {
  return (
    <PageBase bloc={GeoGateBloc} name="GeoGate" hasAppBar={false}>
      {(state, bloc) => (
        <GeoGateView state={state} bloc={bloc} onDone={onDone} lifecycle={lifecycle} settings={settings} />
      )}
    </PageBase>
  );
}

async function getInitialConcent(bloc: GeoGateBloc): Promise<void> {
  const agreed = await DialogHelper.showQueryDialog("Location Access", {
    content:
      "Due to legal restrictions we need to verify your location. We won't be using your location for any other purposes.",
    confirmText: "I Agree",
    cancelText: "Cancel",
  });
  bloc.add(new GeoGateUserInitialConsentEvent(agreed === true));
}

/** Hears every state of the bloc once, the one it holds when the view mounts included. */
function useStateListener(bloc: GeoGateBloc, listener: (state: BaseState) => void): void {
  const latest = useRef(listener);
  const heard = useRef(new WeakSet<BaseState>());
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const hear = (state: BaseState) => {
      if (heard.current.has(state)) return;
      heard.current.add(state);
      latest.current(state);
    };
    hear(bloc.state);
    const subscription = bloc.stream.subscribe(hear);
    return () => subscription.unsubscribe();
  }, [bloc]);
}

interface GeoGateViewProps extends Required<GeoGateProps> {
  state: BaseState;
  bloc: GeoGateBloc;
}

function GeoGateView({ state, bloc, onDone, lifecycle, settings }: GeoGateViewProps) {
  useStateListener(bloc, (next) => {
    if (next instanceof GeoGateState && !next.isConsentGiven) void getInitialConcent(bloc);
    else if (next instanceof GeoGateDoneState) onDone(next.isBypassed);
  });

  // A user who was refused may grant the permission in the settings; the check runs again on return.
  useEffect(
    () =>
      lifecycle.subscribe((change) => {
        const current = bloc.state;
        if (!(current instanceof GeoGatePermissionDeniedState)) return;
        if (change !== "resumed") bloc.add(new GeoGateUserMightChangePermissionEvent());
        else if (current.mightChangePermission) bloc.add(new GeoGateInitialEvent());
      }),
    [bloc, lifecycle],
  );

  const views: ReactNode[] = [];
  if (state instanceof GeoGateState) {
    if (state.hasPermission) views.push(<CheckingLocation key="permission" isLocationSupported={false} />);
    if (state.isConsentGiven) views.push(<CheckingLocation key="consent" isLocationSupported={false} />);
  } else if (state instanceof GeoGateConsentIsRequiredState) {
    views.push(<ConsentIsRequired key="consent-required" onRetry={() => void getInitialConcent(bloc)} />);
  } else if (state instanceof GeoGatePermissionDeniedState) {
    views.push(<ServiceDisabled key="disabled" settings={settings} />);
  } else if (state instanceof GeoGateCheckLocationState) {
    views.push(<CheckingLocation key="checking" isLocationSupported={false} />);
  } else if (state instanceof GeoGateLocationNotSupportedState) {
    views.push(
      <ServiceUnavailable key="unavailable" onIconTap={() => bloc.add(new GeoGateBypassRequestEvent())} />,
    );
  } else if (state instanceof GeoGateLocationIsSupportedState || state instanceof GeoGateDoneState) {
    views.push(<CheckingLocation key="confirmed" isLocationSupported />);
  } else if (state instanceof GeoGateBypassState) {
    views.push(<BypassView key="bypass" state={state} bloc={bloc} />);
  }
  return <div className="geo-gate">{views}</div>;
}
