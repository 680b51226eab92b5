/*
 * Draws fixed filler blocks around one icon, taking no props and keeping no state. The blocks are
 * plain characters, so the whole outline is hidden from screen readers, which could otherwise read
 * them out.
 */
import "../../matchImages";
import { AppImage } from "../../../betslip/appImage";

/** The match page's outline while it loads: the header's shape in filler blocks. */
export function MatchShimmer() {
  return (
    <div className="match-shimmer" aria-hidden="true">
      <div className="match-shimmer__header">
        <span className="match-shimmer__block">██████</span>
        <AppImage path="resources/images/circlevs_icon.png" width={20} />
        <span className="match-shimmer__block">██████</span>
      </div>
      <div className="match-shimmer__row">
        <span className="match-shimmer__block">■■■</span>
        <span className="match-shimmer__block">■■■</span>
      </div>
      <div className="match-shimmer__divider" />
    </div>
  );
}
