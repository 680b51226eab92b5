import { ScreenFailure } from "../../core/screens/ScreenFailure";

export const offersFailedText = "Your bonus bets and tokens could not be loaded.";

/** The compact failure the betslip and the quick bet show while the token picker's lists are missing. */
export function OffersFailure({ retry }: { retry: () => void }) {
  return <ScreenFailure compact message={offersFailedText} retry={retry} />;
}
