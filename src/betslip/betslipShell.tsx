import { Suspense } from "react";
import type { AppBarItemProps } from "../app/appBar/AppBarRoot";
import { AppBarBetslipTapEvent } from "../app/appBar/appBar_event";
import type { AppBarParts } from "../app/appBar/appBarParts";
import { showBetslip } from "../app/appBar/showBetslip";
import type { IBetService as ShellBetService } from "../app/application/iBetService";
import type { DrawerParts } from "../app/drawer/DrawerMenu";
import { RouteLoading } from "../app/navigation/RouteLoading";
import { ServicesReady } from "../app/navigation/ServicesReady";
import type { IBetService } from "../betEngine/betEngineTokens";
import { retryableLazy } from "../core/screens/retryableLazy";
import { ResponsibleGamblingMessageComponent } from "../responsibleGambling/ResponsibleGamblingMessageComponent";
import { BetComponentBloc, BetslipBloc, BetslipConfirmBloc } from "./betslipTokens";
import { BetslipCart } from "./cards/BetslipCart";

const LazyBetslip = retryableLazy(() => import("./page/Betslip"));

/** What the betslip page and the confirmation it opens ask the locator for. */
const betslipPageNeeds = [BetslipBloc, BetComponentBloc, BetslipConfirmBloc] as const;

/** The betslip page, its code and blocs loaded on its first opening. */
export function BetslipPage({ betService }: { betService: ShellBetService }) {
  return (
    <div className="dialog-page">
      <ServicesReady needs={betslipPageNeeds} fallback={<RouteLoading />}>
        <Suspense fallback={<RouteLoading />}>
          {/* The shell's key is the bet engine's own: what it hands over is the whole bet service. */}
          <LazyBetslip betService={betService as IBetService} />
        </Suspense>
      </ServicesReady>
    </div>
  );
}

export function openBetslipPage(betService: IBetService): Promise<unknown> {
  return showBetslip(BetslipPage, betService);
}

/** The app bar's betslip button, counting the bets the bar's state holds. */
function BetslipCartPart({ state, bloc }: AppBarItemProps) {
  return <BetslipCart count={state.betslipCount} onTap={() => bloc.add(new AppBarBetslipTapEvent())} />;
}

export const betslipAppBarParts: AppBarParts = { BetslipCart: BetslipCartPart };

export const betslipDrawerParts: DrawerParts = { ResponsibleGamblingMessageComponent };
