import type { ReactNode } from "react";
import { reportError } from "../../core/errorReporting";
import { linkSettings } from "../../infrastructure/links/linkSettings";
import logo from "../../ui/assets/quallo_logo.svg";
import { launchURL } from "../../ui/helpers/launchUrl";

export interface GeoGateProblemProps {
  icon: ReactNode;
  heading: string;
  message: string;
  /** The card's own button, when it has one. */
  action?: ReactNode;
}

function callUs(): void {
  const number = linkSettings().customerServicePhoneNumber.replace(/\s+/g, "");
  launchURL(`tel:${number}`).catch(reportError);
}

/** The layout the views share when the gate cannot let the user in: logo, a card, and a way to call. */
export function GeoGateProblem({ icon, heading, message, action }: GeoGateProblemProps) {
  return (
    <section className="geo-gate-problem">
      <img className="geo-gate-problem__logo" src={logo} alt="Quallo" />
      <div className="geo-gate-problem__card">
        {icon}
        <h2 className="geo-gate-problem__heading">{heading}</h2>
        <p className="geo-gate-problem__message">{message}</p>
        {action}
      </div>
      <p className="geo-gate-problem__note">
        If you are abroad or unable to access the app whilst in Australia, please try visiting our website or
        give us a call
      </p>
      <button type="button" className="geo-gate-problem__call" onClick={callUs}>
        Call us
      </button>
    </section>
  );
}
