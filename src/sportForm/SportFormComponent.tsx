import type { FixtureMatch } from "../fixtureData/sports/fixtureMatch";
import "./sportForm.css";

export interface SportFormComponentProps {
  match: FixtureMatch;
  onClose: () => void;
  leagueName: string | undefined;
}

/**
 * The "Insights" panel of a match. No sport's statistics are in the app yet, and no match offers the
 * panel until they are (`SportFormConfig.isFormAvailable`); this frame is what each sport's tabs go in.
 */
export function SportFormComponent({ match, onClose, leagueName }: SportFormComponentProps) {
  const teams = `${match.homeTeam?.title ?? ""} v ${match.awayTeam?.title ?? ""}`;
  return (
    <section className="sport-form" aria-label="Insights">
      <header className="sport-form__header">
        <span className="sport-form__title">INSIGHTS</span>
        <button type="button" className="sport-form__close" onClick={onClose}>
          Close
        </button>
      </header>
      <p className="sport-form__match">
        {leagueName ? `${leagueName}: ` : ""}
        {teams}
      </p>
    </section>
  );
}
