import type { ComponentType } from "react";
import { locator } from "../core/locator/serviceLocator";
import VerificationCentre from "../registration/verificationCentre/VerificationCentre";
import Deposit from "./deposit/Deposit";
import { DepositReminederComponent } from "./depositReminder/DepositReminederComponent";
import { registerDepositBlocs } from "./registerDeposits";

// What the route table and the start-up dialogs load on first need: the screens with their blocs.
function withDepositBlocs<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function DepositScreen(props: P) {
    registerDepositBlocs(locator);
    return <Screen {...props} />;
  };
}

export const DepositPage = withDepositBlocs(Deposit);
export const VerificationCentrePage = withDepositBlocs(VerificationCentre);
export const DepositReminderScreen = withDepositBlocs(DepositReminederComponent);
