import { lazy, Suspense } from "react";
import { ComponentInitEvent } from "../../core/bloc/baseEvent";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { ResponsibleGamblingMessageComponent } from "../../responsibleGambling/ResponsibleGamblingMessageComponent";
import { assetUrl } from "../../ui/assets/assetUrl";
import { RenderWhenVisible } from "../../ui/elements/visibility/RenderWhenVisible";
import { HomeFooterComponentBloc } from "../contentTokens";

// The note's sanitiser loads when the customer scrolls down to the note.
const HtmlBlocWidget = lazy(async () => ({
  default: (await import("../elements/HtmlBlocWidget")).HtmlBlocWidget,
}));

import {
  HomeFooterComponentOnBetStopTapEvent,
  HomeFooterComponentOnSubLinkTapEvent,
} from "./bloc/homeFooterComponent_event";
import "./homeFooter.css";

const images = "resources/images/";

const payments = [
  ["visa_logo", "Visa"],
  ["mastercard_logo", "Mastercard"],
  ["paypal_badge", "PayPal"],
  ["payId_badge", "PayID"],
  ["bpay_logo", "BPAY"],
] as const;
const morePayments = [
  ["poli_logo", "POLi"],
  ["banktransfer_logo", "Bank transfer"],
] as const;
const sponsors = [
  ["sponsor_harbour_fc", "Harbour FC"],
  ["sponsor_river_rlfc", "River Rugby League"],
  ["sponsor_bayside_afc", "Bayside Football Club"],
  ["sponsor_city_cricket", "City Cricket Club"],
] as const;
const partners = [
  ["partner_football_body", "Football governing body"],
  ["partner_rugby_body", "Rugby governing body"],
  ["partner_cricket_body", "Cricket governing body"],
  ["partner_tennis_body", "Tennis governing body"],
  ["partner_racing_body", "Racing governing body"],
] as const;

function LogoRow({ logos, height }: { logos: readonly (readonly [string, string])[]; height: number }) {
  return (
    <ul className="home-footer__logos">
      {logos.map(([name, label]) => (
        <li key={name}>
          <img src={assetUrl(`${images}${name}.png`)} alt={label} height={height} />
        </li>
      ))}
    </ul>
  );
}

/** The end of the home page: payments, sponsors and partners, the responsible-gambling note and register. */
export function HomeFooterComponent() {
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
            <img
              src={assetUrl(`${images}bet_stop.png`)}
              alt="BetStop, the national self-exclusion register"
              height={36}
            />
          </button>
          <ResponsibleGamblingMessageComponent location="footer" />
          <div className="home-footer__end" />
        </footer>
      )}
    </ComponentBase>
  );
}
