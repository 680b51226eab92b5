import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import "./trackingExplainer.css";

const lines = [
  "This version of iOS requires us to ask for permission to track some data from this device to improve your experience. We limit the use of this information if you don't turn on this device setting.",
  "The information provided is anonymous and not shared publicly.",
  "We use this information to:",
];

const uses = [
  "- Improve your overall experience in the app.",
  "- Personalise products and features.",
  "- Keep your account even more secure.",
];

/** Why the app is about to ask for permission to track. */
export function TrackingExplainer() {
  return (
    <div className="tracking-explainer">
      {lines.map((line) => (
        <p key={line} className="tracking-explainer__line">
          {line}
        </p>
      ))}
      {uses.map((line) => (
        <p key={line} className="tracking-explainer__line tracking-explainer__line--use">
          {line}
        </p>
      ))}
    </div>
  );
}

/** Resolves once the explainer has been closed with its "OK" button. */
export function showTrackingExplainer(): Promise<void> {
  return DialogHelper.showAlert(undefined, { contentWidget: <TrackingExplainer /> });
}
