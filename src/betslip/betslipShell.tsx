import { lazy, Suspense } from "react";
import type { AppBarParts } from "../app/appBar/appBarParts";
import { showBetslip } from "../app/appBar/showBetslip";
import { ApplicationReadyState } from "../app/application/application_state";
import type { IBetService as ShellBetService } from "../app/application/iBetService";
import { useApplicationBloc, useApplicationState } from "../app/application/useApplicationState";
import type { DrawerParts } from "../app/drawer/DrawerMenu";
import { RouteLoading } from "../app/navigation/RouteLoading";
import { ServicesReady } from "../app/navigation/ServicesReady";
import { CountdownBloc } from "../app/ticker/countdown_bloc";
import { IBetService } from "../betEngine/betEngineTokens";
import { reportError } from "../core/errorReporting";
import { locator } from "../core/locator/serviceLocator";
import { ResponsibleGamblingMessageComponent } from "../responsibleGambling/ResponsibleGamblingMessageComponent";
import { BetComponentBloc, BetslipBloc, BetslipConfirmBloc } from "./betslipTokens";
import { BetslipCart } from "./cards/BetslipCart";
import "./betslipDialogPage.css";

const LazyBetslip = lazy(() => import("./page/Betslip"));

/** What the betslip page and the confirmation it opens ask the locator for. */
const betslipPageNeeds = [BetslipBloc, BetComponentBloc, BetslipConfirmBloc, CountdownBloc] as const;

/** The betslip page, loaded on its first opening. */
export function BetslipPage({ betService }: { betService: ShellBetService }) {
  return (
    <div className="betslip-dialog-page">
      <ServicesReady needs={betslipPageNeeds} fallback={<RouteLoading />}>
        <Suspense fallback={<RouteLoading />}>
          {/* The shell's key is the bet engine's own: what it hands over is the whole bet service. */}
          <LazyBetslip betService={betService as IBetService} />
        </Suspense>
      </ServicesReady>
    </div>
  );
}

export function openBetslip(): void {
  locator
    .load(IBetService)
    .then((betService) => showBetslip(BetslipPage, betService))
    .catch(reportError);
}

/** The app bar's betslip button, counting the bets the application state holds. */
function BetslipCartPart() {
  const state = useApplicationState(useApplicationBloc());
  const count = state instanceof ApplicationReadyState ? state.betslipCount : 0;
  return <BetslipCart count={count} onTap={openBetslip} />;
}

export const betslipAppBarParts: AppBarParts = { BetslipCart: BetslipCartPart };

export const betslipDrawerParts: DrawerParts = {
  Betslip: BetslipPage,
  ResponsibleGamblingMessageComponent,
};
