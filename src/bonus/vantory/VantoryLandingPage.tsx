/*
 * Draws the Vantory's entry page: an introduction, one row per product and a footer with two
 * links. `ServicesReady` stands outermost with the bloc's token in `needs` and shows
 * `RouteLoading` as its fallback, and `PageBase` inside it hands the bloc to the view. The view
 * opens nothing itself. A tapped row becomes a navigation event carrying the row's title, and a
 * tapped footer link becomes a launch event carrying a web address, so both routes out of the page
 * run through the bloc.
 */
import { RouteLoading } from "../../app/navigation/RouteLoading";
import type { RoutePageProps } from "../../app/navigation/routePage";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { PageBase } from "../../core/screens/PageBase";
import { assetUrl } from "../../ui/assets/assetUrl";
import arrowIcon from "../../ui/assets/shared/rightarrow_green_icon.svg";
import { DashedLine } from "../../ui/elements/decorations/DashedLine";
import background from "./images/vantory_background.svg";
import type { VantoryLandingBloc as LandingBloc } from "./vantoryLanding_bloc";
import {
  VantoryLandingContentLinkLaunchEvent,
  VantoryLandingInitEvent,
  VantoryLandingNavigationEvent,
} from "./vantoryLanding_event";
import { helpPath, termsPath, vantoryLandingRows, websiteAddress } from "./vantoryLandingRows";
import { VantoryLandingBloc } from "./vantoryTokens";
import "./vantoryImages";
import "./vantory.css";

/**
 * Held at module level so that every render passes the same array. A literal inside the component
 * would be a new array each time, which anything comparing it by identity would take for a change.
 */
const needs = [VantoryLandingBloc];

/** The Vantory's entry page, on the `VantoryLanding` route. */
export default function VantoryLandingPage({
  arguments: args,
}: Pick<RoutePageProps<"VantoryLanding">, "arguments">) {
  // The route may be opened without arguments. The source address is then undefined and goes to
  // the init event as such.
  const sourceUri = args?.SourceUri;
  // The render function ignores the state because the rows and texts are constants; only the bloc
  // is passed on, to receive the taps.
  return (
    <ServicesReady needs={needs} fallback={<RouteLoading />}>
      <PageBase
        bloc={VantoryLandingBloc}
        initEvent={() => new VantoryLandingInitEvent(sourceUri)}
        name="VantoryLanding"
        skeleton={null}
      >
        {(_state, bloc) => <VantoryLandingView bloc={bloc} />}
      </PageBase>
    </ServicesReady>
  );
}

const dashColour = 0xff5a5f73;

/**
 * A row's title serves as the React key and as the content of its navigation event, so titles in
 * `vantoryLandingRows` must be unique. The dashed line belongs to the row below it and is left out
 * for index 0: three rows would get two lines.
 */
function VantoryLandingView({ bloc }: { bloc: LandingBloc }) {
  // Shared by both footer links. The address is built from the path at the tap, not at render.
  const launch = (path: string) => bloc.add(new VantoryLandingContentLinkLaunchEvent(websiteAddress(path)));
  return (
    <div className="vantory-landing">
      <header className="vantory-landing__header">
        <img className="vantory-landing__picture" src={background} alt="" />
        <p className="vantory-landing__intro">
          The Vantory gives customers access to a range of exclusive and personalised products and promotions.
          Learn more about the Vantory here.
        </p>
      </header>
      <h1 className="visually-hidden">Vantory</h1>
      <ul className="vantory-landing__rows">
        {vantoryLandingRows.map((row, index) => (
          <li key={row.title}>
            {index > 0 && <DashedLine height={1} dashWidth={3} color={dashColour} />}
            <button
              type="button"
              className="vantory-landing__row"
              onClick={() => bloc.add(new VantoryLandingNavigationEvent(row.title))}
            >
              <img src={assetUrl(row.icon)} alt="" width={40} height={40} />
              <span className="vantory-landing__row-text">
                <span className="vantory-landing__row-title">{row.title}</span>
                <span className="vantory-landing__row-subtitle">{row.subtitle}</span>
              </span>
              <img src={arrowIcon} alt="" width={15} height={15} />
            </button>
          </li>
        ))}
      </ul>
      <hr className="vantory-landing__divider" />
      <p className="vantory-landing__footer">
        Vantory{" "}
        <button type="button" className="vantory-landing__link" onClick={() => launch(termsPath)}>
          Terms and Conditions
        </button>{" "}
        apply. For questions regarding how Vantory works, please see our{" "}
        <button type="button" className="vantory-landing__link" onClick={() => launch(helpPath)}>
          Frequently Asked Questions
        </button>{" "}
        page
      </p>
    </div>
  );
}
