/*
 * Shows one promotion from the item passed in the page arguments, inside the common page frame.
 * The wording with amounts, percentages and states is composed beforehand from that item, and the
 * markup places it beside fields shown as they are. The expiry line and the turnover row appear
 * only when the item has a value for them. The two buttons lead out of the page, to the deposit
 * screen and to the terms link.
 */
import { PageInitEvent } from "../../core/bloc/baseEvent";
import { reportError } from "../../core/errorReporting";
import { PageBase } from "../../core/screens/PageBase";
import { showDeposit } from "../../deposits/Deposit";
import { launchURL } from "../../ui/helpers/launchUrl";
import { ExpiryText, SportNames } from "../bonusElements";
import { PromotionDetailsBloc } from "../bonusPageTokens";
import { expiryDateText, turnoverText } from "../bonusTexts";
import type { PromotionItem } from "../records/promotionItem";
import { promotionDetailsTexts } from "./promotionDetailsTexts";

export interface PromotionDetailsArguments {
  PromotionItemKey: PromotionItem;
}

/**
 * A missing or empty link does nothing. The click handler does not await the launch, so a failure
 * is reported here; otherwise it would end as an unhandled rejection.
 */
function openTerms(link: string | undefined): void {
  if (link) launchURL(link).catch(reportError);
}

/** A voucher's deposit-match promotion: what it gives, its terms and the deposit that activates it. */
export function PromotionDetails({ arguments: args }: { arguments: PromotionDetailsArguments }) {
  const item = args.PromotionItemKey;
  // `exclusion` and `rules` go into one paragraph with nothing between them, as JSX drops the line
  // break, so an empty exclusion leaves no gap.
  const texts = promotionDetailsTexts(item);
  // An absent multiplier counts as 0 and hides the turnover row. The row tests `multiplier > 0`
  // because a bare `multiplier &&` would make React print a "0".
  const multiplier = item.winningMultiplier ?? 0;
  return (
    <PageBase
      bloc={PromotionDetailsBloc}
      initEvent={() => new PageInitEvent()}
      name="PromotionDetails"
      skeleton={null}
      showBetslipCart={false}
    >
      {() => (
        <div className="bonus-details">
          <h1 className="bonus-details__heading">{item.title}</h1>
          {item.expire && (
            <p className="bonus-details__expiry">
              Offer expires on <ExpiryText expiry={item.expire} text={expiryDateText(item.expire)} />
            </p>
          )}
          <p className="bonus-details__offer">{texts.offer}</p>
          <dl className="bonus-table bonus-table--promotion">
            <dt>Deposit requirement</dt>
            <dd>{texts.depositRequirement}</dd>
            <dt>Bonus terms</dt>
            <dd>{texts.bonusTerms}</dd>
            <dt>Sport type</dt>
            <dd>
              <SportNames sportTypes={item.supportedSportTypes ?? []} />
            </dd>
            <dt>Promotion code</dt>
            <dd>{item.code}</dd>
            {multiplier > 0 && (
              <>
                <dt>Req. turnover</dt>
                <dd>{turnoverText(multiplier)}</dd>
              </>
            )}
          </dl>
          <button type="button" className="bonus-button" onClick={() => void showDeposit()}>
            Make Deposit to Activate
          </button>
          <button
            type="button"
            className="bonus-link bonus-link--centre"
            onClick={() => openTerms(item.termsAndConditionsLink)}
          >
            View promotion Terms and Conditions
          </button>
          <hr className="bonus-divider" />
          <h2 className="bonus-rules__heading">Bonus Rules</h2>
          <p className="bonus-rules__text">
            {texts.exclusion}
            {texts.rules}
          </p>
        </div>
      )}
    </PageBase>
  );
}
