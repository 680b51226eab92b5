/*
 * Shows a small explanatory panel with a close button, an icon and a fixed worked example of
 * turnover. It holds no state: closing is left to the caller's close callback. Both images have
 * empty alt text, so the aria-label alone names the button.
 */
import { assetUrl } from "../../ui/assets/assetUrl";
import "../account.css";
import "./account.css";

/** What turnover means. */
export function TurnoverDialog({ close }: { close: () => void }) {
  return (
    <div className="turnover-dialog">
      <button type="button" className="icon-button turnover-dialog__close" aria-label="Close" onClick={close}>
        <img src={assetUrl("resources/images/grey_close_icon.png")} alt="" width={24} height={24} />
      </button>
      <h2 className="turnover-dialog__title">What is turnover?</h2>
      <img src={assetUrl("resources/images/turnover_large_icon.png")} alt="" width={120} height={100} />
      <p className="turnover-dialog__text">
        Turnover refers to the value of bets placed i.e If you place $50 on a horse to win at $3 you have
        turned over $50. Turnover doesn't depend on the outcome of event/race.
      </p>
    </div>
  );
}
