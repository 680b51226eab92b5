import { useState } from "react";
import { RouteLoading } from "../../app/navigation/RouteLoading";
import type { RoutePageProps } from "../../app/navigation/routePage";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { PageBase } from "../../core/screens/PageBase";
import { useTabListKeys } from "../../ui/elements/tabs/useTabListKeys";
import { BonusActivesComponent, BonusHistoryComponent } from "../bonusAccounts/BonusAccountTabs";
import { BonusOffersComponent } from "../bonusOffers/BonusOffersComponent";
import { BonusBloc } from "../bonusTokens";
import { BonusInitEvent } from "./bonus_event";
import "../bonusScreens.css";

const offersTab = { caption: "BONUS OFFERS", View: BonusOffersComponent };
const activesTab = { caption: "ACTIVE BONUSES", View: BonusActivesComponent };
const historyTab = { caption: "BONUS HISTORY", View: BonusHistoryComponent };

// The page's bloc comes in one module with its tabs' and detail pages' blocs.
const needs = [BonusBloc];

/** My Bonuses, on the `Bonus` route: it waits for the bonus screens' blocs. */
export default function BonusPage(_: RoutePageProps<"Bonus">) {
  return (
    <ServicesReady needs={needs} fallback={<RouteLoading />}>
      <Bonus />
    </ServicesReady>
  );
}

/** The offers, the running bonuses and, where the setting allows, the ended ones, a tab each. */
export function Bonus() {
  return (
    <PageBase bloc={BonusBloc} initEvent={() => new BonusInitEvent()} name="Bonus" skeleton={null}>
      {(state) => (
        <BonusTabs
          tabs={state.showBonusHistory ? [offersTab, activesTab, historyTab] : [offersTab, activesTab]}
        />
      )}
    </PageBase>
  );
}

// Only a tap on a caption changes the tab; the shown tab's view is made anew each time it is shown.
function BonusTabs({ tabs }: { tabs: readonly (typeof offersTab)[] }) {
  const [selected, setSelected] = useState(0);
  const { tabRef, onTabKeyDown } = useTabListKeys(tabs.length, setSelected);
  const shown = tabs[selected] ?? offersTab;
  return (
    <div className="bonus-page">
      <div className="bonus-tabs" role="tablist" aria-label="My Bonuses">
        {tabs.map((tab, index) => (
          <button
            key={tab.caption}
            ref={tabRef(index)}
            type="button"
            role="tab"
            id={`bonus-tab-${index}`}
            className="bonus-tabs__tab"
            aria-selected={index === selected}
            aria-controls="bonus-tab-panel"
            tabIndex={index === selected ? 0 : -1}
            onClick={() => setSelected(index)}
            onKeyDown={(event) => onTabKeyDown(event, index)}
          >
            {tab.caption}
          </button>
        ))}
      </div>
      <div
        key={shown.caption}
        id="bonus-tab-panel"
        role="tabpanel"
        aria-labelledby={`bonus-tab-${selected}`}
        className="bonus-page"
      >
        <shown.View />
      </div>
    </div>
  );
}
