/*
 * Draws the logged-in account page purely from the data it is given, keeping no state and loading
 * nothing. Taps leave by two routes: some go out as events through send, while turnover help and
 * logout call back to the page, which puts a dialog in front of them. The menu entries are worked
 * out from the same data on each render, and each entry makes its own event.
 */
import type { ComponentType } from "react";
import type { ResponsibleGamblingMessageLocation } from "../../domain/types/contentTypes";
import { assetUrl } from "../../ui/assets/assetUrl";
import type { AccountEvent } from "./account_event";
import { AccountShowDepositEvent, AccountShowVerificationCentreEvent } from "./account_event";
import type { AccountPageData } from "./account_state";
import { accountAmount } from "./accountCurrency";
import { accountMenuItems } from "./accountMenu";
import "../account.css";
import "./account.css";

export interface AccountLoggedInProps {
  data: AccountPageData;
  /**
   * Carries the Verify now, Deposit now and menu taps; what an event leads to is up to the
   * receiver.
   */
  send: (event: AccountEvent) => void;
  onTurnoverInfo: () => void;
  /**
   * Called straight from the button with no question asked here, so the receiver must do any
   * confirming before it logs out.
   */
  onLogout: () => void;
  /** The responsible-gambling message strip, once the app has it. */
  ResponsibleGamblingMessageComponent?: ComponentType<{ location: ResponsibleGamblingMessageLocation }>;
}

/**
 * Quotes the label of the button below it, Verify now, so the two need changing together.
 */
const verificationText =
  "Please note that you are required to verify your account, phone number and any cards used to deposit before you can withdraw any funds. Click Verify now to complete your verification in our Verification Centre.";
const licenceText =
  "Quallo is 100% Australian owned and operated. We are licensed by Racing NSW and OLGR and financialy gauranteed by the NSW Bookmakers Co-operative";

/** The logged-in account page: header, verification reminder, balances, menu, logout and footer. */
export function AccountLoggedIn({
  data,
  send,
  onTurnoverInfo,
  onLogout,
  ResponsibleGamblingMessageComponent,
}: AccountLoggedInProps) {
  // Amounts are handed on as they stand and formatted by accountAmount at the point of display.
  // The deposit button tests for exactly 0, so an undefined balance doesn't bring it up.
  const { money } = data;
  // One of the three is enough. With verified true, no unverified card and phoneVerified false,
  // the last test is true and the reminder shows although the header says Verified user, because
  // the header looks at verified alone.
  const needsVerification = !data.verified || data.hasUnverifiedCard || !data.phoneVerified;
  // Menu labels serve as React keys, so they must stay unique in the list. An entry's event is
  // made at the moment of the tap and not during rendering. The message strip is drawn when its
  // component is passed; without it the footer ends at the version.
  return (
    <div className="account-page">
      <header className="account-header">
        <h1 className="account-header__name">{data.firstName}</h1>
        <p
          className={
            data.verified
              ? "account-header__status account-header__status--verified"
              : "account-header__status account-header__status--unverified"
          }
        >
          {data.verified ? "Verified user" : "Unverified user"}
        </p>
        <p className="account-header__line">
          <img src={assetUrl("resources/images/email_white_icon.png")} alt="" width={16} height={16} />
          <span>{data.email}</span>
        </p>
        <p className="account-header__line">
          <img src={assetUrl("resources/images/pin_white_icon.png")} alt="" width={16} height={16} />
          <span>{data.accountNumber} (Phone PIN)</span>
        </p>
      </header>

      {needsVerification && (
        <section className="account-verification" aria-labelledby="account-verification-title">
          <h2 id="account-verification-title" className="account-verification__title">
            <img src={assetUrl("resources/images/tessary_orange.png")} alt="" width={22} height={22} />
            <span className="account-verification__required-a">VERIFICATION</span>
            <span className="account-verification__required-b"> REQUIRED</span>
          </h2>
          <p className="account-verification__text">{verificationText}</p>
          <button
            type="button"
            className="account-verification__button"
            onClick={() => send(new AccountShowVerificationCentreEvent())}
          >
            Verify now
          </button>
        </section>
      )}

      <section className="account-balances" aria-label="Balances">
        <dl className="account-balances__figures">
          <BalanceFigure title="Balance" cents={money.balance} />
          <BalanceFigure title="Bonus balance" cents={money.bonusBalance} />
          <BalanceFigure title="Withdrawable" cents={money.withdrawable} />
        </dl>
        {money.balance === 0 && (
          <button
            type="button"
            className="account-balances__deposit"
            onClick={() => send(new AccountShowDepositEvent())}
          >
            Deposit now to start betting
          </button>
        )}
        <p className="account-balances__turnover">
          <span>
            <strong>$ {accountAmount(money.requiredTurnover)}</strong> left to complete your required turnover
          </span>
          <button
            type="button"
            className="account-balances__info"
            aria-label="What is turnover?"
            onClick={onTurnoverInfo}
          >
            <img src={assetUrl("resources/images/info_icon.png")} alt="" width={20} height={20} />
          </button>
        </p>
      </section>

      <nav className="account-menu" aria-label="My account">
        <ul className="account-menu__list">
          {accountMenuItems(data).map((entry) => (
            <li
              key={entry.label}
              className={
                entry.divider ? "account-menu__item account-menu__item--divided" : "account-menu__item"
              }
            >
              <button type="button" className="account-menu__button" onClick={() => send(entry.event())}>
                <img src={assetUrl(`resources/images/${entry.icon}`)} alt="" width={30} height={30} />
                <span className="account-menu__label">{entry.label}</span>
                <img src={assetUrl("resources/images/rightarrow_icon.png")} alt="" width={18} height={18} />
              </button>
            </li>
          ))}
        </ul>
        <button type="button" className="account-menu__logout" onClick={onLogout}>
          Logout
        </button>
      </nav>

      <footer className="account-footer">
        <p className="account-footer__text">{licenceText}</p>
        <p className="account-footer__text">Version {data.packageInfo.version}</p>
        {ResponsibleGamblingMessageComponent && <ResponsibleGamblingMessageComponent location="myAccount" />}
      </footer>
    </div>
  );
}

/**
 * The div groups one dt with its dd, as HTML allows inside a dl, so this belongs in the balances
 * list and not on its own. The dollar sign is a picture with "$" as its alt text, so a screen
 * reader still gets the currency, while the page's decorative icons have an empty alt.
 */
function BalanceFigure({ title, cents }: { title: string; cents: number | undefined }) {
  return (
    <div className="account-balances__figure">
      <dt className="account-balances__title">{title}</dt>
      <dd className="account-balances__amount">
        <img src={assetUrl("resources/images/dollarsymbol_icon.png")} alt="$" width={16} height={16} />
        {accountAmount(cents)}
      </dd>
    </div>
  );
}
