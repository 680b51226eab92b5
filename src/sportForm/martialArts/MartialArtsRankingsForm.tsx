/*
 * Draws one division's ladder as a heading and an ordered list, with a row for an athlete that is
 * present. The loader in martialArtsFormConfig has already sorted the model, and nothing is sorted
 * again here. Without formData the heading is left out and the list is empty.
 */
import "../views/playerForms.css";
import { SportPlayerRankingItem } from "../views/SportPlayerRankingItem";
import type { MartialArtsTabFormModel } from "./martialArtsFormConfig";
import type { MartialArtsLadderData } from "./martialArtsResponses";

/** The division's ranked athletes in their stored order; a missing entry shows nothing. */
export function MartialArtsRankingsForm({
  model,
}: {
  model: MartialArtsTabFormModel<MartialArtsLadderData>;
}) {
  const ladder = model.formData;
  const athletes = ladder?.athletes ?? [];
  // Rows that share the final entry's position get the tight class: positions 1, 2, 3, 3 mark the
  // last two. When the final entry is null or unranked this is undefined, and the check in the map
  // keeps unranked rows from matching it.
  const lastPosition = athletes.at(-1)?.position;
  return (
    <div className="player-form">
      {ladder?.division !== undefined && (
        <>
          <h3 className="rankings__title">{`${ladder.division} Division`.toUpperCase()}</h3>
          <hr className="player-form__divider" />
        </>
      )}
      <ol className="rankings__list" aria-label="Rankings">
        {athletes.map((athlete, i) =>
          athlete ? (
            <li
              // biome-ignore lint/suspicious/noArrayIndexKey: the athletes in their ranked order
              key={i}
              className={
                athlete.position !== undefined && athlete.position === lastPosition
                  ? "rankings__tight"
                  : undefined
              }
            >
              <SportPlayerRankingItem
                position={athlete.position}
                nationalityCode={athlete.nationality?.code}
                title={athlete.title}
                subtitle={athlete.record}
              />
            </li>
          ) : null,
        )}
      </ol>
    </div>
  );
}
