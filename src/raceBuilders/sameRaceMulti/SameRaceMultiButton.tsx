/*
 * Draws one price button of the same-race multi and reports its taps. It keeps no state:
 * selection, price and the disabled flag come from the row, and memo skips the redraw while these
 * and the tap handler stay the same.
 */
import "../../betslip/betslipImages";
import { memo } from "react";
import { AppImage } from "../../betslip/appImage";
import { formatCurrency } from "../../ui/helpers/moneyFormat";

export interface SameRaceMultiButtonProps {
  isSelected: boolean;
  isBookmark?: boolean;
  price: number | undefined;
  runnerNumber: number | undefined;
  isDisabled: boolean;
  onTap: () => void;
  /** The button's accessible name: the column and the runner. */
  label: string;
}

/** One position of a runner: its guideline price, tappable only while enabled and priced. */
export const SameRaceMultiButton = memo(function SameRaceMultiButton(props: SameRaceMultiButtonProps) {
  const { isSelected, price, isDisabled } = props;
  // A price that formats to nothing shows as a dash, which the accessible name also reads.
  const text = formatCurrency(price) ?? "-";
  const inactive = isDisabled || price === undefined;
  // The price span is keyed by its own text, so a changed price mounts a new element instead of
  // editing the old one.
  return (
    <button
      type="button"
      className={`builder-box${isSelected ? " builder-box--selected" : ""}`}
      disabled={inactive}
      aria-pressed={isSelected}
      aria-label={`${props.label}, ${text}`}
      onClick={inactive ? undefined : props.onTap}
    >
      {props.isBookmark === true && price !== undefined && (
        <span className="builder-box__bookmark">
          <AppImage
            path={
              isSelected ? "resources/images/bookmarkwhite_icon.png" : "resources/images/bookmark_icon.png"
            }
            width={8}
          />
        </span>
      )}
      <span key={text}>{text}</span>
    </button>
  );
});
