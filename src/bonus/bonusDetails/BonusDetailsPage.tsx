/*
 * Draws one bonus account's details. PageBase is given the bloc's token and the load event, and
 * calls the function inside it with the loaded state, whose details decide between the running and
 * the finished layout. The bet history links go back to the bloc as an event, while the info
 * buttons open their alert directly. The first two imports bring in no names and are there for
 * their side effects.
 */
import "../bonusImages";
import "../../ui/assets/sharedImages";
import { PageBase } from "../../core/screens/PageBase";
import { assetUrl } from "../../ui/assets/assetUrl";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { ExpiryText, SportNames } from "../bonusElements";
import { BonusDetailsBloc } from "../bonusPageTokens";
import { bonusAmountText, expiryTimeAndDateText, turnoverText, wholeNumberText } from "../bonusTexts";
import { type BonusDetails, isPromotionFinished } from "./bonusDetails";
import { bonusDetailsFailureText } from "./bonusDetails_bloc";
import { BonusDetailsLoadDataEvent, BonusDetailsShowBonusBetHistoryEvent } from "./bonusDetails_event";

export interface BonusDetailsArguments {
  /**
   * May be missing; it is passed on as it is, and a load without an id ends in the failure text.
   */
  UserBonusAccountIdKey?: string;
}

/**
 * The balance columns in display order. The table is built once, before an account is known, so
 * each amount is a function of the details. The label doubles as the React key and must stay
 * unique, while the title names the info button and heads its alert.
 */
const balances = [
  {
    label: "Bonus voucher bal.",
    // The voucher's value comes from the account's bonus, the next column's from the account
    // itself. A bonus balance of 3 and an account balance of 1.25 read $3.00 and $1.25, so
    // swapping the two fields would give plausible but wrong amounts.
    amount: (details: BonusDetails) => details.bonusBalance,
    title: "Bonus Voucher Balance",
    message:
      "Bonus voucher Balance is the total outstanding value of your allocated bonus voucher. Bonus vouchers can be split up into smaller bet amounts. Bonus voucher winnings will be credited to the bonus cash account, the stake will not be included. These offers may be restricted to certain bets or event types.",
  },
  {
    label: "Bonus cash bal.",
    amount: (details: BonusDetails) => details.accountBalance,
    title: "Bonus Cash Balance",
    message:
      "Winnings from your Bonus voucher will be credited to your bonus cash account. You use the bonus cash account to place bets until your bonus account turnover requirement is met. Once your bonus cash exceeds your required turnover it will automatically be moved to your Quallo wallet and be withdrawable.",
  },
  {
    label: "Redeemed winnings",
    // This figure also helps choose the layout: with a closed account, anything above 0 leads to
    // the finished content. An amount above 0 in this column therefore means the account is not
    // marked closed.
    amount: (details: BonusDetails) => details.totalCashWon,
    title: "Redeemed winnings",
    message: "Total amount that has been earned and redeemed to your main cash wallet.",
  },
] as const;

/** One running bonus account: its balances, sports, turnover and rules, or the congratulation once it has paid out. */
export function BonusDetailsPage({ arguments: args }: { arguments: BonusDetailsArguments }) {
  // The failure text is the constant the bloc uses for its error state too, so the wording is kept
  // in one place.
  return (
    <PageBase
      bloc={BonusDetailsBloc}
      initEvent={() => new BonusDetailsLoadDataEvent(args.UserBonusAccountIdKey)}
      name="BonusDetailsPage"
      errorText={bonusDetailsFailureText}
      showBetslipCart={false}
      showDepositButton={false}
    >
      {(state, bloc) => {
        const details = state.bonusDetails;
        // The id is taken from the page's arguments because BonusDetails does not carry one. It is
        // the same id the load event was given, so the history opened belongs to the account
        // shown.
        const showBets = () => bloc.add(new BonusDetailsShowBonusBetHistoryEvent(args.UserBonusAccountIdKey));
        // Heading and expiry are common to both layouts. Without an expiry date the whole line is
        // dropped, and without a promotion code the heading stays empty.
        return (
          <div className="bonus-details">
            <h1 className="bonus-details__heading">{details.promotionCode}</h1>
            {details.expiryDate && (
              <p className="bonus-details__expiry">
                Expires on{" "}
                <ExpiryText expiry={details.expiryDate} text={expiryTimeAndDateText(details.expiryDate)} />
              </p>
            )}
            {isPromotionFinished(details) ? (
              <FinishedContent details={details} onShowBets={showBets} />
            ) : (
              <UnfinishedContent details={details} onShowBets={showBets} />
            )}
          </div>
        );
      }}
    </PageBase>
  );
}

/**
 * Both layouts take the same props, so the page can switch between them on isPromotionFinished
 * alone. Neither sees the bloc; onShowBets is their way back to it.
 */
interface ContentProps {
  details: BonusDetails;
  onShowBets: () => void;
}

/**
 * Drawn for an account that is not both closed and paid out, so a closed account with winnings of
 * 0 lands here as well.
 */
function UnfinishedContent({ details, onShowBets }: ContentProps) {
  // A missing multiplier counts as 0, with two effects below: the turnover row is left out, and
  // the rule, which is printed either way, reads 0x. A multiplier of 2.5 gives 3x in both places,
  // since rounding happens only in the text.
  const multiplier = details.winningMultiplier ?? 0;
  // Missing balances are shown as zero amounts and missing sports as an empty list, so a partly
  // filled account still draws. The info icon has an empty alt because the button's aria-label
  // already names it.
  return (
    <>
      <div className="bonus-balances">
        {balances.map((balance) => (
          <div key={balance.label} className="bonus-balances__column">
            <span className="bonus-balances__label">{balance.label}</span>
            <span className="bonus-balances__amount">{bonusAmountText(balance.amount(details) ?? 0)}</span>
            <button
              type="button"
              className="bonus-balances__info"
              aria-label={`About ${balance.title}`}
              onClick={() => void DialogHelper.showAlert(balance.message, { title: balance.title })}
            >
              <img src={assetUrl("resources/images/info_icon.png")} alt="" width={24} height={24} />
            </button>
          </div>
        ))}
      </div>
      <button type="button" className="bonus-link bonus-link--end" onClick={onShowBets}>
        View bet history
      </button>
      <hr className="bonus-divider bonus-divider--thick" />
      <dl className="bonus-table">
        <dt>Sport type</dt>
        <dd>
          <SportNames sportTypes={details.sportTypes ?? []} />
        </dd>
        {multiplier > 0 && (
          <>
            <dt>Req. turnover</dt>
            <dd>{turnoverText(multiplier)}</dd>
          </>
        )}
      </dl>
      <hr className="bonus-divider" />
      <h2 className="bonus-rules__heading">Bonus Rules</h2>
      <ul className="bonus-rules">
        <li>
          Bonus bet offers may be subject to turnover requirements in line with our promotional terms and
          conditions
        </li>
        <li>
          You need to turn your Bonus Voucher winnings over {wholeNumberText(multiplier)}x at odds greater
          than $1.80
        </li>
        <li>
          Once your Bonus Cash amount is than your required turnover it will be credited to your Quallo Cash
          account and available to withdraw.
        </li>
        <li>Full promotional T&Cs apply</li>
      </ul>
    </>
  );
}

function FinishedContent({ details, onShowBets }: ContentProps) {
  // The dollar sign before the brace is plain JSX text, so winnings of 12.5 read $12.50. The
  // fallback to 0 serves the optional type: this layout is chosen only when the winnings are above
  // 0.
  return (
    <>
      <div className="bonus-finished">
        <p className="bonus-finished__faint">Promotion has Finished</p>
        <p className="bonus-finished__title">Congratulations!</p>
        <p className="bonus-finished__earned">
          You've earned ${(details.totalCashWon ?? 0).toFixed(2)} cash from this promotion
          <img src={assetUrl("resources/images/biggreenstar_icon.png")} alt="" width={40} height={40} />
        </p>
        <p className="bonus-finished__faint">
          You have now met the turnover requirements and your bonus winnings have been moved to your cash
          wallet.
        </p>
      </div>
      <button type="button" className="bonus-link bonus-link--row" onClick={onShowBets}>
        View complete bet history
        <img src={assetUrl("resources/images/rightarrow_green_icon.png")} alt="" width={15} height={15} />
      </button>
    </>
  );
}
