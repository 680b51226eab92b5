/*
 * Renders the foot of the home page: fixed rows of logos, an optional note from the CMS, the
 * self-exclusion register button and the responsible-gambling message. The logo rows are constants
 * in this module, and the note is the one part read from the bloc's state. Taps travel the other
 * way, as events added to the bloc, which does the navigating or launching. The note's widget is
 * loaded lazily, and it sits inside a visibility wrapper that holds it back until the customer
 * scrolls near.
 */
import { Suspense } from "react";
import { ComponentInitEvent } from "../../core/bloc/baseEvent";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { retryableLazy } from "../../core/screens/retryableLazy";
import { ResponsibleGamblingMessageComponent } from "../../responsibleGambling/ResponsibleGamblingMessageComponent";
import banktransferLogo from "../../ui/assets/banktransfer_logo.svg";
import betStop from "../../ui/assets/bet_stop.svg";
import bpayLogo from "../../ui/assets/bpay_logo.svg";
import mastercardLogo from "../../ui/assets/mastercard_logo.svg";
import partnerCricketBody from "../../ui/assets/partner_cricket_body.svg";
import partnerFootballBody from "../../ui/assets/partner_football_body.svg";
import partnerRacingBody from "../../ui/assets/partner_racing_body.svg";
import partnerRugbyBody from "../../ui/assets/partner_rugby_body.svg";
import partnerTennisBody from "../../ui/assets/partner_tennis_body.svg";
import payIdBadge from "../../ui/assets/payId_badge.svg";
import paypalBadge from "../../ui/assets/paypal_badge.svg";
import poliLogo from "../../ui/assets/poli_logo.svg";
import sponsorBaysideAfc from "../../ui/assets/sponsor_bayside_afc.svg";
import sponsorCityCricket from "../../ui/assets/sponsor_city_cricket.svg";
import sponsorHarbourFc from "../../ui/assets/sponsor_harbour_fc.svg";
import sponsorRiverRlfc from "../../ui/assets/sponsor_river_rlfc.svg";
import visaLogo from "../../ui/assets/visa_logo.svg";
import { RenderWhenVisible } from "../../ui/elements/visibility/RenderWhenVisible";
import { HomeFooterComponentBloc } from "../contentTokens";

// The note's sanitiser loads when the customer scrolls down to the note.
const HtmlBlocWidget = retryableLazy(async () => ({
  default: (await import("../elements/HtmlBlocWidget")).HtmlBlocWidget,
}));

import {
  HomeFooterComponentOnBetStopTapEvent,
  HomeFooterComponentOnSubLinkTapEvent,
} from "./bloc/homeFooterComponent_event";
import "./homeFooter.css";

/**
 * Each pair is an image address and its label. The label is both the alt text and the React key,
 * so it must be unique within its row.
 */
const payments = [
  [visaLogo, "Visa"],
  [mastercardLogo, "Mastercard"],
  [paypalBadge, "PayPal"],
  [payIdBadge, "PayID"],
  [bpayLogo, "BPAY"],
] as const;
/**
 * A separate array because each LogoRow makes one list; these two start a second row under the
 * same heading.
 */
const morePayments = [
  [poliLogo, "POLi"],
  [banktransferLogo, "Bank transfer"],
] as const;
const sponsors = [
  [sponsorHarbourFc, "Harbour FC"],
  [sponsorRiverRlfc, "River Rugby League"],
  [sponsorBaysideAfc, "Bayside Football Club"],
  [sponsorCityCricket, "City Cricket Club"],
] as const;
/**
 * The labels are what a screen reader announces, so they must make sense without the picture.
 */
const partners = [
  [partnerFootballBody, "Football governing body"],
  [partnerRugbyBody, "Rugby governing body"],
  [partnerCricketBody, "Cricket governing body"],
  [partnerTennisBody, "Tennis governing body"],
  [partnerRacingBody, "Racing governing body"],
] as const;

/**
 * Fixes the height alone, so logos of different shapes line up while each width can follow the
 * image's own proportions. The nested readonly type is what lets the "as const" arrays above be
 * passed in.
 */
function LogoRow({ logos, height }: { logos: readonly (readonly [string, string])[]; height: number }) {
  return (
    <ul className="home-footer__logos">
      {logos.map(([url, label]) => (
        <li key={label}>
          <img src={url} alt={label} height={height} />
        </li>
      ))}
    </ul>
  );
}

/** The end of the home page: payments, sponsors and partners, the responsible-gambling note and register. */
export function HomeFooterComponent() {
  // The bloc yields its first state once the note query has settled, and a failed query still
  // yields one with footerHtml undefined. In that case the note block is skipped and the logos,
  // register button and message still render. The check is against undefined, not truthiness, so
  // an empty string would still count as a note. The wrapper and the Suspense fallback both
  // reserve 48 pixels, so the content below does not jump when the widget's code starts to load;
  // change the two values together.
  return (
    <ComponentBase bloc={HomeFooterComponentBloc} initEvent={() => new ComponentInitEvent()} skeleton={null}>
      {(state, bloc) => (
        <footer className="home-footer">
          <h2 className="home-footer__heading">Secure payments</h2>
          <LogoRow logos={payments} height={22} />
          <LogoRow logos={morePayments} height={22} />
          <h2 className="home-footer__heading">Partners &amp; Sponsors</h2>
          <LogoRow logos={sponsors} height={40} />
          <h2 className="home-footer__heading">Approved partners of</h2>
          <LogoRow logos={partners} height={26} />
          {state.footerHtml !== undefined && (
            <RenderWhenVisible minHeight={48}>
              <Suspense fallback={<div style={{ minHeight: 48 }} />}>
                <HtmlBlocWidget
                  className="home-footer__note"
                  content={state.footerHtml}
                  onLinkTap={(link) => bloc.add(new HomeFooterComponentOnSubLinkTapEvent(link))}
                />
              </Suspense>
            </RenderWhenVisible>
          )}
          <button
            type="button"
            className="home-footer__register"
            onClick={() => bloc.add(new HomeFooterComponentOnBetStopTapEvent())}
          >
            <img src={betStop} alt="BetStop, the national self-exclusion register" height={36} />
          </button>
          <ResponsibleGamblingMessageComponent location="footer" />
          <div className="home-footer__end" />
        </footer>
      )}
    </ComponentBase>
  );
}
