/*
 * Draws the two tabs of bonus accounts, the running and the ended ones. Each tab hands
 * ComponentBase a bloc token, an init event, a skeleton and an error text, and itself draws only
 * the state that comes back: an empty page for no accounts, otherwise a list keyed by account id.
 * Which accounts appear is decided in the blocs, and the boxes rely on that when they treat the
 * expiry as present. A tap on a running account goes back to its bloc as an event.
 */
import { ComponentInitEvent } from "../../core/bloc/baseEvent";
import { ComponentBase } from "../../core/screens/ComponentBase";
import type { UserBonusAccount } from "../../session/records/userBonusAccount";
import { ColoredTriangle } from "../../ui/elements/decorations/ColoredTriangle";
import { ShimmerBlock } from "../../ui/elements/decorations/ShimmerHelper";
import { useAppTheme } from "../../ui/themes/themeContext";
import { BonusEmptyPage, ExpiryText, SmallBlueStar } from "../bonusElements";
import { BonusActivesComponentBloc, BonusHistoryComponentBloc } from "../bonusPageTokens";
import { bonusAmountText, expiryDateText, expiryTimeAndDateText } from "../bonusTexts";
import { bonusAccountsFailureText } from "./bonusAccountList_bloc";
import { BonusActivesShowBonusDetailsEvent } from "./bonusActivesComponent_event";
import { promotionStatesText } from "./promotionStatesText";

/**
 * Both tabs use these three boxes as their skeleton. They are hidden from screen readers because
 * they say nothing, and the index can serve as key since their order is fixed.
 */
function ShimmerBoxes() {
  return (
    <div className="bonus-list" aria-hidden="true">
      {[0, 1, 2].map((index) => (
        <ShimmerBlock key={index} width={358} height={96} radius={4} grow />
      ))}
    </div>
  );
}

/** "ACTIVE BONUSES": the running bonus accounts, each opening its details. */
export function BonusActivesComponent() {
  // The child function takes the bloc as well as the state, because a tap has to go back to it:
  // the event carries just the account's id, and nothing is opened from here. With an empty list
  // the note goes too, as the empty page replaces the whole content.
  return (
    <div className="bonus-tab">
      <ComponentBase
        bloc={BonusActivesComponentBloc}
        initEvent={() => new ComponentInitEvent()}
        skeleton={<ShimmerBoxes />}
        errorText={bonusAccountsFailureText}
      >
        {(state, bloc) =>
          state.bonusAccounts.length === 0 ? (
            <BonusEmptyPage
              image="nobonusbet_large_icon.png"
              heading="No Bonus Activated"
              text="Redeem and activate your promotion from the Bonus Offers section to claim your Bonus and get started"
            />
          ) : (
            <>
              <p className="bonus-note">Below is a list of the bonus promotions you have claimed.</p>
              <ul className="bonus-list">
                {state.bonusAccounts.map((account) => (
                  <li key={account.id}>
                    <ActiveBonusBox
                      account={account}
                      onTap={() => bloc.add(new BonusActivesShowBonusDetailsEvent(account.id))}
                    />
                  </li>
                ))}
              </ul>
            </>
          )
        }
      </ComponentBase>
    </div>
  );
}

// The bloc lists only accounts with a title, code, expiry and bonus balance.
function ActiveBonusBox({ account, onTap }: { account: UserBonusAccount; onTap: () => void }) {
  const theme = useAppTheme();
  // The cast checks nothing at run time. It holds as long as the bloc leaves out accounts without
  // an expiry; if that filter were loosened, undefined would reach the date texts below.
  const expiry = account.expiryDate as Date;
  // The whole box is one button, so its content must stay free of other buttons and links. The
  // balance line shows the bonus balance alone, while the offers picker adds the account's balance
  // to it.
  return (
    <button type="button" className="bonus-box" onClick={onTap}>
      <span className="bonus-box__title">
        <SmallBlueStar />
        {account.promotionTitle?.toUpperCase()}
      </span>
      <span className="bonus-box__line">
        <span className="bonus-box__code">Bonus Code {account.promotionCode?.toUpperCase()}</span>
        <span className="bonus-box__expiry">
          Expires on <ExpiryText expiry={expiry} text={expiryTimeAndDateText(expiry)} />
        </span>
      </span>
      <span className="bonus-box__balance">
        Bonus account balance {bonusAmountText(account.bonusBalance ?? 0)}
      </span>
      <ColoredTriangle color={theme.primaryColor} width={30} height={30} radius={1} />
    </button>
  );
}

/** "BONUS HISTORY": the ended bonus accounts; their boxes only tell. */
export function BonusHistoryComponent() {
  // No box here sends an event, so the child function takes the state alone. The introduction is
  // the first item of the same list: three accounts make four items, which matters to styles or
  // tests that count them.
  return (
    <div className="bonus-tab">
      <ComponentBase
        bloc={BonusHistoryComponentBloc}
        initEvent={() => new ComponentInitEvent()}
        skeleton={<ShimmerBoxes />}
        errorText={bonusAccountsFailureText}
      >
        {(state) =>
          state.bonusAccounts.length === 0 ? (
            <BonusEmptyPage image="bonusbethistory_large_icon.png" heading="No Bonus history listed" />
          ) : (
            <ul className="bonus-history-list">
              <li>
                <p className="bonus-history__text">
                  Below is the lists of all the promotions you have claimed and no longer active anymore
                </p>
              </li>
              {state.bonusAccounts.map((account) => (
                <li key={account.id}>
                  <EndedBonusBox account={account} />
                </li>
              ))}
            </ul>
          )
        }
      </ComponentBase>
    </div>
  );
}

// The bloc lists only accounts with a code, an expiry and their list of states.
function EndedBonusBox({ account }: { account: UserBonusAccount }) {
  // The code is shown as stored, without the upper case of the running tab, and also labels the
  // article. The bloc does not promise a title, so a missing one becomes empty text and the states
  // follow straight after "Promotion offer of". The expiry cast again rests on the bloc's filter.
  return (
    <article aria-label={account.promotionCode}>
      <h3 className="bonus-history__code">{account.promotionCode}</h3>
      <p className="bonus-history__text">
        Promotion offer of {account.promotionTitle ?? ""}
        {promotionStatesText(account.eligibleStates ?? [])}
      </p>
      <span className="bonus-history__expiry">Expires on {expiryDateText(account.expiryDate as Date)}</span>
    </article>
  );
}
