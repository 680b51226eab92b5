/*
 * Shows a picture with a line of text below it, and a second line only when a hint is given.
 */
import "../betslipImages";
import { AppImage } from "../appImage";

/** What a tab shows with nothing on it. */
export function EmptyView({ text, hint }: { text: string; hint?: string }) {
  return (
    <div className="betslip__empty">
      <AppImage path="resources/images/emptybetslip_icon.png" width={64} />
      <p className="betslip__empty-text">{text}</p>
      {hint && <p className="betslip__empty-hint">{hint}</p>}
    </div>
  );
}
