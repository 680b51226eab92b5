import { assetUrl } from "../../ui/assets/assetUrl";
import { ShimmerItem } from "../../ui/elements/decorations/ShimmerItem";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { appTheme } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import { CountdownComponent } from "../ticker/CountdownComponent";
import "./toolkitShowcase.css";

const minute = 60_000;

/** The shared screen elements on one page, so a run in the sandbox can see them together. */
export function ToolkitShowcase({ now }: { now: Date }) {
  const starts = [4 * minute + 5_000, 45_000, 59 * minute];
  return (
    <ThemeScope theme={appTheme("racing")}>
      <section className="toolkit" data-testid="toolkit">
        <h1 className="toolkit__title">Next to jump</h1>
        <ul className="toolkit__races">
          {starts.map((offset, index) => (
            <li key={offset} className="toolkit__race">
              <span className="toolkit__race-name">
                R{index + 3} {["Randwick", "Flemington", "Eagle Farm"][index]}
              </span>
              <CountdownComponent startTime={new Date(now.getTime() + offset)} hasBorder />
            </li>
          ))}
        </ul>
        <h2 className="toolkit__subtitle">Loading meetings</h2>
        <ShimmerItem imageName={assetUrl("resources/images/horse_icon.png") ?? ""} />
        <ShimmerItem imageName={assetUrl("resources/images/greyhound_icon.png") ?? ""} />
        <button
          type="button"
          className="toolkit__button"
          onClick={() => void DialogHelper.showAlert("Your bet has been placed.", { title: "Bet placed" })}
        >
          Show a dialog
        </button>
      </section>
    </ThemeScope>
  );
}
