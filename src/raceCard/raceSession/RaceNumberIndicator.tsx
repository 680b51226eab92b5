import type { NumberStatus } from "./numberStatus";

/** The page-position dots: the current race as its number over a ring (a disc once run), dots for the rest. */
export function RaceNumberIndicator({
  races,
  currentIndex,
}: {
  races: readonly NumberStatus[];
  currentIndex: number;
}) {
  return (
    <div className="race-dots" aria-hidden="true">
      {races.map((race, index) =>
        index === currentIndex ? (
          <span key={race.number} className="race-dots__current">
            <span className="race-dots__number">{race.number}</span>
            <span
              className={race.isResulted ? "race-dots__ring race-dots__ring--resulted" : "race-dots__ring"}
            />
          </span>
        ) : (
          <span key={race.number} className="race-dots__cell">
            <span className="race-dots__dot" />
          </span>
        ),
      )}
    </div>
  );
}
