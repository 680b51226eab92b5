/*
 * Shows one product's page: banner, description, token summary, an action button and the body
 * content. The route's title is checked first, and only a known one reaches PageBase, which sends
 * the initial event and supplies the loaded state and the bloc. The same view draws both the
 * skeleton and the loaded page: without state it shows placeholders, without a bloc its button is
 * disabled. Bonus Bets is the exception throughout, having no tokens to summarise.
 */
import { RouteLoading } from "../../app/navigation/RouteLoading";
import type { RoutePageProps } from "../../app/navigation/routePage";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { PageBase } from "../../core/screens/PageBase";
import { assetUrl } from "../../ui/assets/assetUrl";
import { ShimmerBlock } from "../../ui/elements/decorations/ShimmerHelper";
import { VantoryBodyComponent } from "./body/VantoryBodyComponent";
import clockIcon from "./images/green_clock_icon.svg";
import VantoryLandingPage from "./VantoryLandingPage";
import type { VantoryIndividualBloc as IndividualBloc } from "./vantoryIndividual_bloc";
import {
  VantoryIndividualButtonNavigationEvent,
  VantoryIndividualInitEvent,
} from "./vantoryIndividual_event";
import { type VantoryIndividualDataLoadedState, vantoryOffersFailedText } from "./vantoryIndividual_state";
import {
  isVantoryIndividualTitle,
  VantoryIndividualConfig,
  type VantoryIndividualTitle,
} from "./vantoryIndividualConfig";
import { VantoryBodyComponentBloc, VantoryIndividualBloc } from "./vantoryTokens";
import "./vantoryImages";
import "./vantory.css";

/**
 * Kept outside the component so that the array is the same object on every render. The body's bloc
 * is listed as well because the view mounts that component as soon as state arrives.
 */
const needs = [VantoryIndividualBloc, VantoryBodyComponentBloc];
const bonusBets = "Bonus Bets";

/** A token product's page, on the `VantoryIndividual` route; a title it does not know opens the landing page. */
export default function VantoryIndividualPage({ arguments: args }: RoutePageProps<"VantoryIndividual">) {
  const title = args?.VantoryIndividualTitle;
  // The check also narrows the type, so everything below can use the title as a key of the
  // configuration maps. The source is passed on, so the landing page still receives where the
  // visit came from.
  if (!isVantoryIndividualTitle(title))
    return <VantoryLandingPage arguments={{ SourceUri: args?.SourceUri }} />;
  return (
    <ServicesReady needs={needs} fallback={<RouteLoading />}>
      <PageBase
        bloc={VantoryIndividualBloc}
        initEvent={() => new VantoryIndividualInitEvent(title, args?.SourceUri)}
        name="VantoryIndividual"
        errorText={vantoryOffersFailedText}
        appBarTitle={title}
        skeleton={<VantoryIndividualView title={title} />}
      >
        {(state, bloc) => <VantoryIndividualView title={title} state={state} bloc={bloc} />}
      </PageBase>
    </ServicesReady>
  );
}

interface ViewProps {
  title: VantoryIndividualTitle;
  /** None while the offers load. */
  state?: VantoryIndividualDataLoadedState;
  /**
   * Missing in the skeleton, where the button is drawn but cannot be pressed.
   */
  bloc?: IndividualBloc;
}

function VantoryIndividualView({ title, state, bloc }: ViewProps) {
  // Decides three things: the summary is left out, the button reads "My Bonuses" instead of "Bet
  // Now", and the body is asked for as if an offer existed, whatever the loaded state holds.
  const isBonusBets = title === bonusBets;
  return (
    <div className="vantory-product">
      <img
        className="vantory-product__banner"
        src={assetUrl(VantoryIndividualConfig.bannerImagesMapping.get(title) ?? "")}
        alt=""
      />
      <section className="vantory-product__offer" aria-labelledby="vantory-product-title">
        <div className="vantory-product__about">
          <img
            src={assetUrl(VantoryIndividualConfig.iconImagesMapping.get(title) ?? "")}
            alt=""
            width={48}
            height={48}
          />
          <div>
            <h1 className="vantory-product__title" id="vantory-product-title">
              {title}
            </h1>
            <p className="vantory-product__description">
              {VantoryIndividualConfig.descriptionsMapping.get(title)}
            </p>
          </div>
        </div>
        {!isBonusBets && <TokenSummary title={title} state={state} />}
        <button
          type="button"
          className="vantory-product__button"
          disabled={!bloc}
          onClick={() => bloc?.add(new VantoryIndividualButtonNavigationEvent(title))}
        >
          {isBonusBets ? "My Bonuses" : "Bet Now"}
        </button>
      </section>
      {state && <VantoryBodyComponent title={title} hasOffer={isBonusBets || state.offer !== undefined} />}
    </div>
  );
}

/**
 * Has four outcomes, tested in this order: still loading, no offer, tokens left, none left.
 * Loading must be ruled out first, or a page still waiting for its offers would claim that the
 * product is unavailable.
 */
function TokenSummary({
  title,
  state,
}: {
  title: string;
  state: VantoryIndividualDataLoadedState | undefined;
}) {
  // The placeholders are hidden from assistive technology because they carry no information.
  if (!state) {
    return (
      <div className="vantory-product__tokens" aria-hidden="true">
        <ShimmerBlock width={180} height={28} radius={4} />
        <ShimmerBlock width={140} height={16} radius={4} />
      </div>
    );
  }
  // Having no offer differs from having an offer with zero tokens, which falls through to the
  // count below.
  if (!state.offer) {
    return <p className="vantory-product__unavailable">{`${title} not available on your account\u00a0`}</p>;
  }
  // Chooses the wording in two places. With 3 Loftra tokens the texts are "tokens ready for use"
  // and "Expiring in"; with 0 they are "tokens left" and "Refreshing in". The countdown text comes
  // ready-made from the state and has to match that choice: the end of the current cycle in the
  // first case, the start of the next in the second. When it is undefined the whole line is left
  // out.
  const hasTokens = state.totalCount !== 0;
  return (
    <div className="vantory-product__tokens">
      <p className="vantory-product__total">
        <strong className="vantory-product__count">{state.totalCount}</strong>
        {`${title}${hasTokens ? " tokens ready for use" : " tokens left"}`}
      </p>
      {state.offer.promotionType === "Loftra" && (
        <p className="vantory-product__types">
          <span>
            <strong>{state.singleCount}</strong> Singles
          </span>
          <span>
            <strong>{state.multiCount}</strong> Multi
          </span>
        </p>
      )}
      {state.countdownText !== undefined && (
        <p className="vantory-product__countdown">
          <img src={clockIcon} alt="" width={18} height={18} />
          {hasTokens ? "Expiring in " : "Refreshing in "}
          <strong>{state.countdownText}</strong>
        </p>
      )}
    </div>
  );
}
