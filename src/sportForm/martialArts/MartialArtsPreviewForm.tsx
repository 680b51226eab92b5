/*
 * Lays out a bout's preview inside the shared players frame, leaving out each part whose data is
 * absent. The text, event and venue are read from the summary record, while the remaining facts
 * are picked by key from the statistics' JSON form.
 */
import { Fragment } from "react";
import { FormMatchPreview } from "../commonWidgets/FormMatchPreview";
import { dash } from "../tennis/TennisSummaryForm";
import { FormFactRow, venueText } from "../views/FormFactRow";
import { PlayersFrame } from "../views/PlayersFrame";
import type { MartialArtsTabFormModel } from "./martialArtsFormConfig";
import type { MartialArtsSummaryData } from "./martialArtsResponses";

/**
 * Each key is both the field looked up in the JSON and the row's title, and the order here is the
 * order on screen.
 */
const factKeys = ["division", "titles", "rounds"] as const;
const replacements = { TITLES: "Title Fight" };

/**
 * An empty list counts as absent, but 0, false and an empty text are still shown.
 */
const isShown = (value: unknown) =>
  Array.isArray(value) ? value.length > 0 : value !== undefined && value !== null;

/** A bout's preview: the fighters, the preview text, the event, the venue, the division, titles and rounds. */
export function MartialArtsPreviewForm({
  model,
  isAmericanSport,
}: {
  model: MartialArtsTabFormModel<MartialArtsSummaryData>;
  isAmericanSport: boolean;
}) {
  const summary = model.formData;
  const facts = summary?.stats?.toJson();
  // The preview text is guarded by a comparison, since a bare length of 0 would be rendered by
  // React as "0".
  return (
    <PlayersFrame sides={model.additionData} isAmericanSport={isAmericanSport} flagSize={48}>
      {(summary?.summary?.length ?? 0) > 0 && <FormMatchPreview summary={summary!.summary!} />}
      {summary?.stats?.event !== undefined && (
        <>
          <FormFactRow title="Event" value={summary.stats.event} />
          {dash}
        </>
      )}
      {summary?.venue && <FormFactRow title="Venue" value={venueText(summary.venue)} />}
      {facts &&
        factKeys
          .filter((key) => isShown(facts[key]))
          .map((key) => (
            <Fragment key={key}>
              {dash}
              <FormFactRow title={key} value={facts[key]} replacements={replacements} />
            </Fragment>
          ))}
    </PlayersFrame>
  );
}
