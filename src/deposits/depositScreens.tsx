/*
 * Wraps screens so that each is rendered inside ServicesReady, which is given the tokens the
 * screen needs and what to show until then. The page props pass through unchanged.
 */
import type { ComponentType, ReactNode } from "react";
import { RouteLoading } from "../app/navigation/RouteLoading";
import { ServicesReady } from "../app/navigation/ServicesReady";
import { VerificationCentreBloc } from "../registration/registrationTokens";
import VerificationCentre from "../registration/verificationCentre/VerificationCentre";
import Deposit from "./deposit/Deposit";
import { DepositReminederComponent } from "./depositReminder/DepositReminederComponent";
import { depositBlocs } from "./depositTokens";

// What the route table and the start-up dialogs load on first need: the screens, built once their blocs
// (and the services those take) are registered.
const verificationCentreNeeds = [...depositBlocs, VerificationCentreBloc];

/**
 * Called as the module loads, not during a render: a new ReadyScreen on each render would be a new
 * component type to React, which would remount the screen and lose its state.
 */
function waitingFor<P extends object>(
  Screen: ComponentType<P>,
  needs: readonly (typeof verificationCentreNeeds)[number][],
  fallback: ReactNode,
): ComponentType<P> {
  return function ReadyScreen(props: P) {
    return (
      <ServicesReady needs={needs} fallback={fallback}>
        <Screen {...props} />
      </ServicesReady>
    );
  };
}

export const DepositPage = waitingFor(Deposit, depositBlocs, <RouteLoading />);
export const VerificationCentrePage = waitingFor(
  VerificationCentre,
  verificationCentreNeeds,
  <RouteLoading />,
);
/**
 * The reminder is a dialog, so nothing is drawn while it waits, as with the null fallback of the
 * Suspense around it.
 */
export const DepositReminderScreen = waitingFor(DepositReminederComponent, depositBlocs, null);
