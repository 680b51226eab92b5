/*
 * Shows the current multi in a bar at the foot of the race: number of legs, odds and the button
 * that adds it. It derives everything from the bet it is given and leaves showing or hiding to
 * RaceFootBar.
 */
import "../../betslip/betslipImages";
import type { Bet } from "../../betEngine/bets/bet";
import { AppImage } from "../../betslip/appImage";
import { formatCurrency } from "../../ui/helpers/moneyFormat";
import { RaceFootBar } from "../RaceFootBar";
import "./sameRaceMultiSection.css";

export interface SameRaceMultiSectionProps {
  isShown: boolean;
  bet: Bet | undefined;
  /**
   * Separate from isShown: a multi with a single leg can be on view while it cannot be added yet.
   */
  isEnabled: boolean;
  onAdd: () => void;
}

/** The race's same-race multi at the bottom of its body: its legs, its price and the add button. */
export function SameRaceMultiSection({ isShown, bet, isEnabled, onAdd }: SameRaceMultiSectionProps) {
  // Without a bet the bar counts 0 legs and shows a dash.
  const legs = bet?.sameRaceMultiLegs?.length ?? 0;
  // An unpriced multi shows no odds and cannot be added.
  const odds = formatCurrency(bet?.price) ?? "-";
  // Both conditions are needed: an enabled section whose bet has no price still keeps its button
  // off.
  const enabled = isEnabled && bet?.price !== undefined;
  return (
    <RaceFootBar isShown={isShown}>
      <section className="srm-section" aria-label="Same race multi">
        <AppImage path="resources/images/sameracemulti_icon.png" width={22} />
        <span className="srm-section__title">Selections</span>
        <span className="srm-section__figure">
          <span className="srm-section__label">Legs</span>
          <span>{legs}</span>
        </span>
        <span className="srm-section__figure">
          <span className="srm-section__label">Odds</span>
          <span>{odds}</span>
        </span>
        <button
          type="button"
          className="srm-section__add"
          disabled={!enabled}
          onClick={enabled ? onAdd : undefined}
        >
          Add to Betslip
        </button>
      </section>
    </RaceFootBar>
  );
}
