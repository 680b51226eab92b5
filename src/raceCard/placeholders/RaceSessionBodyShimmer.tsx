import "../raceCardImages";
import { Fragment, memo } from "react";
import { AppImage } from "../../betslip/appImage";
import { ShimmerHelper } from "../../ui/elements/decorations/ShimmerHelper";
import type { Argb } from "../../ui/themes/color";
import "./raceSessionBodyShimmer.css";

/**
 * Used for the blocks on the header; the leading ff makes both colours fully opaque.
 */
const onHeader = { baseColor: 0xff909ab5 as Argb, highlightColor: 0xffabb7d7 as Argb };
/**
 * Used only for the blocks inside the two price buttons of a runner row.
 */
const onPrice = { baseColor: 0xff708bd6 as Argb, highlightColor: 0xff7a9df7 as Argb };
/**
 * Height comes before width: pill(19, 245) is 19 high and 245 wide. The helper's second argument
 * is fixed at 100 here, so blocks that need another value there call the helper directly.
 */
const pill = (height: number, width: number, colours = {}) =>
  ShimmerHelper.buildShimmeringContainer(height, 100, width, colours);

/** How far the header's weather and filters row has faded at a collapse of `shrink` pixels. */
export const weatherRowOpacity = (shrink: number) => 1 - Math.min(1.5 * Math.min(shrink / 40, 1), 1);

/** The race header's stand-in: title and status, then the weather and filters row fading as it collapses. */
export function RaceSessionBodyHeaderShimmer({ shrink = 0 }: { shrink?: number }) {
  // Only the lower row fades; the title row keeps its opacity. At shrink 0 the opacity is 1, at 20
  // it is 1 - 1.5 * 0.5 = 0.25, and from about 27 it is 0, because the outer minimum stops it from
  // going negative.
  return (
    <div className="race-shimmer__header">
      <div className="race-shimmer__title-row">
        {pill(19, 245, onHeader)}
        {pill(11, 49, onHeader)}
      </div>
      <div className="race-shimmer__filters-row" style={{ opacity: weatherRowOpacity(shrink) }}>
        {pill(19, 66, onHeader)}
        <span className="race-shimmer__filters">
          {[0, 1, 2, 3].map((index) => (
            <Fragment key={index}>{pill(17, 30, onHeader)}</Fragment>
          ))}
        </span>
      </div>
    </div>
  );
}

/**
 * Column headings are real text, while everything that depends on the race is a block. The dashes
 * are drawn before each row but the first, so seven rows get six separators and none hangs above
 * the list.
 */
function RunnerRows() {
  return (
    <>
      <div className="race-shimmer__menu">
        <span>FIXED</span>
        <AppImage path="resources/images/green_down_icon.png" width={10} />
      </div>
      <div className="race-shimmer__columns">
        <span>RUNNERS</span>
        <span className="race-shimmer__column-titles">
          <span>WIN</span>
          <span>PLACE</span>
        </span>
      </div>
      {[0, 1, 2, 3, 4, 5, 6].map((index) => (
        <Fragment key={index}>
          {index > 0 && <div className="race-shimmer__dashes" />}
          <div className="race-shimmer__runner">
            {ShimmerHelper.buildShimmeringContainer(35, 7, 47)}
            <span className="race-shimmer__runner-text">
              {pill(14, 118)}
              {pill(12, 98)}
              {pill(12, 98)}
            </span>
            <span className="race-shimmer__prices">
              <span className="race-shimmer__price">{pill(14, 43, onPrice)}</span>
              <span className="race-shimmer__price">{pill(14, 43, onPrice)}</span>
            </span>
          </div>
        </Fragment>
      ))}
    </>
  );
}

/**
 * In each entry, prices is how many price blocks the first placed runner gets in that column, at
 * most two; wide only selects a CSS class. The title doubles as the React key, so titles must stay
 * unique.
 */
const dividendColumns = [
  { title: "DESC", wide: true, prices: 2 },
  { title: "TOP FLUC", wide: true, prices: 1 },
  { title: "SP", wide: false, prices: 1 },
  { title: "UNI", wide: false, prices: 2 },
  { title: "S-TAB", wide: false, prices: 2 },
  { title: "NSW", wide: false, prices: 2 },
];

/**
 * The first runner's blocks come from cutting ["win", "place"] to the column's count: DESC with 2
 * keeps both, SP with 1 keeps only "win". That adds up to ten blocks, against one per column, six
 * in all, for the other runners. DESC blocks are 43 wide, the rest 31.
 */
function PlacedRunner({ first }: { first: boolean }) {
  return (
    <div className="race-shimmer__placed">
      <div className="race-shimmer__placed-runner">
        {ShimmerHelper.buildShimmeringContainer(35, 7, 47)}
        {pill(14, 118)}
        <span className="race-shimmer__space" />
        {pill(13, 36)}
      </div>
      <div
        className={
          first ? "race-shimmer__dividends race-shimmer__dividends--first" : "race-shimmer__dividends"
        }
      >
        {dividendColumns.map(({ title, wide, prices }) => (
          <span
            key={title}
            className={
              wide ? "race-shimmer__dividend race-shimmer__dividend--wide" : "race-shimmer__dividend"
            }
          >
            <span className="race-shimmer__dividend-title">{title}</span>
            {(first ? ["win", "place"].slice(0, prices) : ["win"]).map((kind) => (
              <span key={kind} className="race-shimmer__dividend-price">
                {pill(13, title === "DESC" ? 43 : 31)}
              </span>
            ))}
          </span>
        ))}
      </div>
    </div>
  );
}

/** The results' stand-in, also shown for a resulted race until its results are in the app. */
export function RaceResultsSkeleton() {
  // Three placed runners are drawn, and only the top one shows place dividends beside the win
  // ones.
  return (
    <div className="race-shimmer__results">
      <div className="race-shimmer__results-title">WIN / PLACE RESULTS</div>
      <PlacedRunner first />
      <PlacedRunner first={false} />
      <PlacedRunner first={false} />
    </div>
  );
}

/** A race page's stand-in until its race is loaded: the runner list's skeleton, or the results' one. */
export const RaceSessionBodyShimmer = memo(function RaceSessionBodyShimmer({
  isResulted,
}: {
  /**
   * True swaps the runner rows for the results skeleton and leaves out the tabs.
   */
  isResulted: boolean;
}) {
  // The wrapper announces a single "Loading the race" status, and the tabs are hidden from
  // assistive technology because they are plain spans that cannot be pressed. The header gets no
  // shrink, so its lower row stays fully opaque here. Being memoised, the whole skeleton is drawn
  // again only when isResulted changes.
  return (
    <div className="race-shimmer" role="status" aria-label="Loading the race" aria-busy="true">
      <RaceSessionBodyHeaderShimmer />
      {!isResulted && (
        <div className="race-shimmer__tabs" aria-hidden="true">
          <span className="race-shimmer__tab race-shimmer__tab--active">Win/Place</span>
          <span className="race-shimmer__tab">Exotics</span>
        </div>
      )}
      <div className="race-shimmer__content">{isResulted ? <RaceResultsSkeleton /> : <RunnerRows />}</div>
      <div className="race-shimmer__end" />
    </div>
  );
});
