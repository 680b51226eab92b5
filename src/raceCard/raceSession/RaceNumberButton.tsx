/*
 * Draws the strip's button for one race by laying a promo indicator beside the plain number
 * button. Selection, taps and keys go to the number button alone, and the offers to the indicator
 * alone.
 */
import type { OfferSlim } from "../../fixtureData/racing/offerSlim";
import { BounceNumberButton } from "../../ui/elements/buttons/BounceNumberButton";
import type { RaceNumberButtonProps } from "../../ui/elements/buttons/SelectableNumberList";
import { PromoRaceIndicatorComponent } from "../promoRace/PromoRaceIndicatorComponent";

/** One race of the strip: its number button, with the promo-race badge at its corner. */
export function RaceNumberButton({
  number,
  isSelected,
  isResulted,
  offers,
  onTap,
  keys,
}: RaceNumberButtonProps) {
  // The cast on the offers is not checked at run time; it holds because the strip's items are
  // NumberStatus entries.
  return (
    <div className="race-number-button">
      <BounceNumberButton
        number={number}
        isSelected={isSelected}
        isResulted={isResulted}
        onTap={onTap}
        keys={keys}
      />
      <span className="race-number-button__badge">
        <PromoRaceIndicatorComponent
          offers={offers as readonly OfferSlim[] | undefined}
          targetType="RaceSessionHeader"
        />
      </span>
    </div>
  );
}
