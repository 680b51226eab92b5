import { Fragment } from "react";
import { assetUrl } from "../ui/assets/assetUrl";
import { toCssColor } from "../ui/themes/color";
import { expiryColor } from "./bonusTexts";
import "./bonusImages";
import "./bonusScreens.css";

/** A centred spinner over a tab or page while its request runs. */
export function BonusLoadingLayer({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <div className="bonus-loading">
      <div className="bonus-loading__spinner" role="progressbar" aria-label="Loading" />
    </div>
  );
}

/** An expiry text in red when it is near, in blue otherwise. */
export function ExpiryText({ expiry, text }: { expiry: Date; text: string }) {
  return <span style={{ color: toCssColor(expiryColor(expiry, new Date())) }}>{text}</span>;
}

/** Sport names joined by "," as the details show them, the line free to break after each comma. */
export function SportNames({ sportTypes }: { sportTypes: readonly string[] }) {
  return sportTypes.map((sport, index) => (
    <Fragment key={sport}>
      {index > 0 && (
        <>
          ,<wbr />
        </>
      )}
      {sport}
    </Fragment>
  ));
}

export function SmallBlueStar() {
  return <img src={assetUrl("resources/images/smallbluestar_icon.png")} alt="" width={18} height={18} />;
}

/** The empty face of a bonus tab: its picture, heading and, for the active tab, what to do next. */
export function BonusEmptyPage({ image, heading, text }: { image: string; heading: string; text?: string }) {
  return (
    <div className="bonus-empty">
      <img src={assetUrl(`resources/images/${image}`)} alt="" width={96} height={96} />
      <h2 className="bonus-empty__heading">{heading}</h2>
      {text && <p className="bonus-empty__text">{text}</p>}
    </div>
  );
}
