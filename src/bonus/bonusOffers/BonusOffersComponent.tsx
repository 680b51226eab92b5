/*
 * Draws the offers tab from the bloc's ready state and turns the customer's actions into events.
 * The typed code lives in the view: the bloc receives the text with the redeem event and otherwise
 * hears only whether the field is empty. The voucher list, the failure notice, the button and the
 * spinner follow the state, so a reload or a refusal shows here without any further call.
 */
import "../bonusImages";
import { useRef, useState } from "react";
import { ComponentInitEvent, ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { reportError } from "../../core/errorReporting";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { linkSettings } from "../../infrastructure/links/linkSettings";
import { assetUrl } from "../../ui/assets/assetUrl";
import { ColoredTriangle } from "../../ui/elements/decorations/ColoredTriangle";
import { launchURL } from "../../ui/helpers/launchUrl";
import { useAppTheme } from "../../ui/themes/themeContext";
import { BonusLoadingLayer, ExpiryText, SmallBlueStar } from "../bonusElements";
import { BonusOffersComponentBloc } from "../bonusPageTokens";
import { expiryDateText } from "../bonusTexts";
import type { PromotionItem } from "../records/promotionItem";
import type { BonusOffersComponentBloc as OffersBloc } from "./bonusOffersComponent_bloc";
import {
  BonusOffersReadyEvent,
  BonusOffersRedeemActionEvent,
  BonusOffersShowPromotionDetailsEvent,
} from "./bonusOffersComponent_event";
import type { BonusOffersComponentReadyState } from "./bonusOffersComponent_state";

export const bonusOffersFailureText = "Your bonus offers could not be loaded.";

function openBonusPromotionPage(): void {
  // The launch is asynchronous, so its failure is caught here and reported instead of ending as an
  // unhandled rejection.
  launchURL(`${linkSettings().websiteBaseUrl}/content/bonus_promotion`).catch(reportError);
}

/** The first tab of My Bonuses: redeem a typed promotion code, or open a voucher's promotion. */
export function BonusOffersComponent() {
  return (
    <ComponentBase bloc={BonusOffersComponentBloc} initEvent={() => new ComponentInitEvent()} skeleton={null}>
      {(state, bloc) => <BonusOffersView state={state} bloc={bloc} />}
    </ComponentBase>
  );
}

function BonusOffersView({ state, bloc }: { state: BonusOffersComponentReadyState; bloc: OffersBloc }) {
  // Nothing here clears the text after a redemption, so the customer still sees the code just
  // sent.
  const [code, setCode] = useState("");
  // The redeem flag as last seen: the bloc hears of the field only when it passes between empty and not.
  const isReadyToRedeem = useRef(false);
  // Taken over from the state on each render, because the bloc can turn the flag off by itself: a
  // fresh list arrives with false while the field still holds text. The next edit that leaves text
  // in the field then sends true again and enables the button.
  isReadyToRedeem.current = state.isReadyToRedeem;
  const changed = (text: string) => {
    setCode(text);
    // Typing "A" into an empty field sends true, going on to "AB" sends nothing, and clearing the
    // field sends false.
    if (text !== "" && !isReadyToRedeem.current) {
      // Set at once rather than on the next render, so that a further change arriving before it
      // does not send the same event twice.
      isReadyToRedeem.current = true;
      bloc.add(new BonusOffersReadyEvent(true));
    } else if (text === "" && isReadyToRedeem.current) {
      isReadyToRedeem.current = false;
      bloc.add(new BonusOffersReadyEvent(false));
    }
  };
  // Undefined during a load and after a failed one; the panel is left out then, and for an empty
  // list as well.
  const items = state.promotionItems;
  // The keyboard's submit obeys the button: no redemption while a request or the reload after one runs.
  const canRedeem = state.isReadyToRedeem && !state.isLoading;
  return (
    <div className="bonus-tab">
      <div className="bonus-banner">
        <img className="bonus-banner__image" src={assetUrl("resources/images/bonusbanner.jpg")} alt="" />
        <button type="button" className="bonus-banner__more" onClick={openBonusPromotionPage}>
          <img src={assetUrl("resources/images/learnmore_button.png")} alt="Learn more" height={90} />
        </button>
      </div>
      <form
        className="bonus-redeem"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          if (canRedeem) bloc.add(new BonusOffersRedeemActionEvent(code));
        }}
      >
        <p className="bonus-redeem__text">
          Enter promo code and click redeem to claim bonus promotional offer.
        </p>
        <label className="bonus-redeem__label" htmlFor="bonus-code">
          Bonus Code
        </label>
        <input
          id="bonus-code"
          className="bonus-redeem__field"
          type="text"
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          value={code}
          onChange={(event) => changed(event.target.value)}
        />
        <button type="submit" className="bonus-button" disabled={!canRedeem}>
          Redeem promotion
        </button>
      </form>
      {state.hasLoadFailed && (
        <div className="bonus-failure" role="alert">
          <p>{bonusOffersFailureText}</p>
          <button type="button" className="bonus-link" onClick={() => bloc.add(new ComponentRefreshEvent())}>
            Try again
          </button>
        </div>
      )}
      {items && items.length > 0 && (
        <section className="bonus-panel" aria-labelledby="bonus-available">
          <h2 id="bonus-available" className="bonus-panel__caption">
            BONUS AVAILABLE TO ACTIVATE
          </h2>
          {items.map((item) => (
            <VoucherBox
              key={item.id ?? item.code}
              item={item}
              onTap={() => bloc.add(new BonusOffersShowPromotionDetailsEvent(item))}
            />
          ))}
        </section>
      )}
      <BonusLoadingLayer shown={state.isLoading} />
    </div>
  );
}

/**
 * One voucher as a single large button. The code is lower-cased for display only, so an item
 * holding WELCOME100 reads "welcome100", while the tap passes on the item unchanged. The expiry is
 * left out when the item has none.
 */
function VoucherBox({ item, onTap }: { item: PromotionItem; onTap: () => void }) {
  const expire = item.expire;
  const theme = useAppTheme();
  return (
    <button type="button" className="bonus-box" onClick={onTap}>
      <span className="bonus-box__title">
        <SmallBlueStar />
        {item.title}
      </span>
      <span className="bonus-box__line">
        <span className="bonus-box__code">Bonus Code {item.code?.toLowerCase()}</span>
        {expire && (
          <span className="bonus-box__expiry">
            Offer expires on <ExpiryText expiry={expire} text={expiryDateText(expire)} />
          </span>
        )}
      </span>
      <ColoredTriangle color={theme.primaryColor} width={30} height={30} radius={0} />
    </button>
  );
}
