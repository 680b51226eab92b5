/*
 * Lays out shared elements with sample data: countdowns, shimmer rows, a web view fed with inline
 * HTML, a button that opens an alert, and a virtual list. The list rows and the HTML are built
 * once, when the module loads. Only the race start times are worked out in the component, from the
 * `now` its parent passes in. The whole section sits inside the racing theme's scope.
 */
import { assetUrl } from "../../ui/assets/assetUrl";
import { ShimmerItem } from "../../ui/elements/decorations/ShimmerItem";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { VirtualList } from "../../ui/elements/virtualList/VirtualList";
import { CustomWebView } from "../../ui/elements/webView/CustomWebView";
import { appTheme } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import { CountdownComponent } from "../ticker/CountdownComponent";
import "./toolkitShowcase.css";

/**
 * In milliseconds, the unit `getTime` works in.
 */
const minute = 60_000;

// A long list of results; every third race carries a protest note, so rows differ in height.
const venues = ["Randwick", "Flemington", "Eagle Farm", "Morphettville", "Ascot"];
/**
 * The remainders make the rows repeatable. Index 11 gives "R2 Flemington", winner No. 12 and, as
 * 11 % 3 is 2, a note. Names repeat every ten rows (indexes 0 and 10 are both "R1 Randwick"), so
 * the list is keyed by `id` and not by name.
 */
const results = Array.from({ length: 500 }, (_, index) => ({
  id: `result-${index}`,
  name: `R${(index % 10) + 1} ${venues[index % venues.length]}`,
  winner: `Winner: No. ${(index % 14) + 1}`,
  note: index % 3 === 2 ? "Protest dismissed: placings stand after a stewards' inquiry." : undefined,
}));

// CMS content as the promotions carry it: its own style sheet, a style attribute, a picture and a link.
const cmsOffer = `<style>body{font-family:system-ui,sans-serif;color:#1d2027}.offer{margin:0 0 8px;color:#1f3570;font-weight:700;font-size:17px}</style>
<p class="offer">Spring Racing Carnival</p>
<p style="margin:0 0 8px;font-size:15px">Bonus back on every race of the carnival.</p>
<img src="${assetUrl("resources/images/horse_icon.png") ?? ""}" alt="" width="32" height="32">
<p style="margin:0"><a href="/promotions/spring-carnival">See the offer</a></p>`;

/** The shared screen elements on one page, so a run in the sandbox can see them together. */
export function ToolkitShowcase({ now }: { now: Date }) {
  // Offsets from `now`: 4 min 5 s, 45 s and 59 min, shown as R3, R4 and R5. They double as React
  // keys, so they must differ, and their positions pick from three venue names, so a fourth offset
  // would need a fourth name. A parent that passes a fresh `now` on each render would push the
  // starts later each time.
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
        <h2 className="toolkit__subtitle">CMS content</h2>
        <CustomWebView
          html={cmsOffer}
          isPage={false}
          fitScreenHeight={false}
          initialHeight={120}
          title="Offer"
        />
        <button
          type="button"
          className="toolkit__button"
          onClick={() => void DialogHelper.showAlert("Your bet has been placed.", { title: "Bet placed" })}
        >
          Show a dialog
        </button>
        <h2 className="toolkit__subtitle">Results</h2>
        <VirtualList
          items={results}
          label="Results"
          itemKey={(result) => result.id}
          estimateSize={56}
          height={240}
          renderRow={(result) => (
            <div className="toolkit__result">
              <span className="toolkit__race-name">{result.name}</span>
              <span className="toolkit__result-winner">{result.winner}</span>
              {result.note && <span className="toolkit__result-note">{result.note}</span>}
            </div>
          )}
        />
      </section>
    </ThemeScope>
  );
}
