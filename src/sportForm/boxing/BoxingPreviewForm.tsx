/*
 * Builds the boxing preview tab from one entry: the fighters, text and venue come from
 * additionData, the rows below from formData. The text, the venue and each fact are left out when
 * empty, so a bout with only some facts still renders.
 */
import { Fragment } from "react";
import { FormMatchPreview } from "../commonWidgets/FormMatchPreview";
import { dash } from "../tennis/TennisSummaryForm";
import { FormFactRow, venueText } from "../views/FormFactRow";
import { PlayersFrame } from "../views/PlayersFrame";
import type { BoxingTabFormModel } from "./boxingFormConfig";
import type { BoxingMatchStats } from "./boxingResponses";

const replacements = { TITLES: "Belts On The Line" };

/**
 * Zero and false count as shown; only null, undefined, an empty string and an empty list drop the
 * row.
 */
const isShown = (value: unknown) =>
  value !== undefined && value !== null && value !== "" && !(Array.isArray(value) && value.length === 0);

/** A bout's preview: the fighters, the preview text, the venue and the bout's own facts. */
export function BoxingPreviewForm({
  model,
  isAmericanSport,
}: {
  model: BoxingTabFormModel<BoxingMatchStats>;
  isAmericanSport: boolean;
}) {
  const sides = model.additionData;
  // Without formData this is an empty list, so no fact rows or dashes are drawn.
  const facts = Object.entries(model.formData?.toJson() ?? {}).filter(([, value]) => isShown(value));
  return (
    <PlayersFrame sides={sides} isAmericanSport={isAmericanSport} flagSize={48}>
      {(sides?.summary?.length ?? 0) > 0 && <FormMatchPreview summary={sides!.summary!} />}
      {sides?.venue && <FormFactRow title="Venue" value={venueText(sides.venue)} />}
      {facts.map(([key, value]) => (
        <Fragment key={key}>
          {dash}
          <FormFactRow title={key} value={value} replacements={replacements} />
        </Fragment>
      ))}
    </PlayersFrame>
  );
}
