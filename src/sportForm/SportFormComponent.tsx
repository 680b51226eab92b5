import { Suspense } from "react";
import { ServicesReady } from "../app/navigation/ServicesReady";
import { retryableLazy } from "../core/screens/retryableLazy";
import type { FixtureMatch } from "../fixtureData/sports/fixtureMatch";
import { FormLoading } from "./commonWidgets/FormLoading";
import { SportFormComponentBloc } from "./sportFormTokens";
import "./insightsFrame.css";

export interface SportFormComponentProps {
  match: FixtureMatch;
  onClose: () => void;
  leagueName: string | undefined;
}

// The panel, its records, configurations and views load as one chunk with the first "Insights" tap.
const Panel = retryableLazy(async () => ({
  default: (await import("./sportFormComponent/SportFormComponent")).SportFormComponent,
}));
const needs = [SportFormComponentBloc];

/** The "Insights" frame of a match page: its title, a way to close it, and the statistics panel. */
export function SportFormComponent({ match, onClose, leagueName }: SportFormComponentProps) {
  return (
    <section className="sport-form" aria-label="Insights">
      <header className="sport-form__header">
        <span className="sport-form__title">INSIGHTS</span>
        <button type="button" className="sport-form__close" onClick={onClose}>
          Close
        </button>
      </header>
      <div className="sport-form__panel">
        <ServicesReady needs={needs} fallback={<FormLoading />}>
          <Suspense fallback={<FormLoading />}>
            <Panel match={match} onClose={onClose} leagueName={leagueName} />
          </Suspense>
        </ServicesReady>
      </div>
    </section>
  );
}
