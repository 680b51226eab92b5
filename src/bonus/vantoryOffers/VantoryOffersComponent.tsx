import "../bonusImages";
import { memo, type ReactNode, useLayoutEffect, useMemo, useRef } from "react";
import type { Bet } from "../../betEngine/bets/bet";
import type { AppliedOfferCounts, BetslipVantoryOffer } from "../../betEngine/bets/betslipVantoryOffer";
import type { MultiBet } from "../../betEngine/bets/multiBet";
import type { UserBonusAccount } from "../../betEngine/bets/userBonusAccount";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { plainNumberText } from "../../core/text/decimalText";
import { roundDownToNearestCent } from "../../domain/money/centRounding";
import { assetUrl } from "../../ui/assets/assetUrl";
import { formatCurrency } from "../../ui/helpers/moneyFormat";
import { VantoryOffersComponentBloc } from "../bonusTokens";
import type { Offers } from "../records/offers";
import type { Voucher } from "../records/vouchers";
import { VantoryHelper } from "../vantoryHelper";
import {
  VantoryAppliedOfferUpdateEvent,
  VantoryOfferStateChangedEvent,
  VantoryOffersBonusAccountSelectedEvent,
  VantoryOffersButtonTappedEvent,
  VantoryOffersInitEvent,
  type VantoryOffersInputs,
} from "./vantoryOffersComponent_event";
import type { VantoryOffersLoadedState } from "./vantoryOffersComponent_state";
import "./vantoryOffers.css";

export interface VantoryOffersComponentProps {
  offers?: readonly Offers[];
  bonusAccounts?: readonly UserBonusAccount[];
  vouchers?: readonly Voucher[];
  /** The single the picker writes its choice onto; the multi's card gives `multiBet` instead. */
  bet?: Bet;
  multiBet?: MultiBet;
  onBonusAccountChanged?: () => void;
  /** Greys every button and applies nothing: the hosts pass the bet's each-way flag. */
  offersDisabled?: boolean;
  /** The number of the picker's buttons, whenever they are made or change. */
  onButtonsChanged?: (buttonsCount: number) => void;
  /** Tokens of each product applied across the betslip, by bet kind; a new map for each recount. */
  appliedOffersCount?: AppliedOfferCounts;
  isQuickBet?: boolean;
}

type Followed = Pick<
  VantoryOffersComponentProps,
  "bet" | "multiBet" | "offers" | "vouchers" | "bonusAccounts" | "appliedOffersCount" | "offersDisabled"
>;

/** The one event the host's new props need: all inputs anew, a recount, or the each-way switch. */
function eventFor(before: Followed, after: Followed, inputs: () => VantoryOffersInputs) {
  if (
    before.bet !== after.bet ||
    before.multiBet !== after.multiBet ||
    before.offers !== after.offers ||
    before.vouchers !== after.vouchers ||
    before.bonusAccounts !== after.bonusAccounts
  ) {
    return new VantoryOffersInitEvent(inputs());
  }
  if (before.appliedOffersCount !== after.appliedOffersCount) {
    return new VantoryAppliedOfferUpdateEvent(after.appliedOffersCount);
  }
  if ((before.offersDisabled ?? false) !== (after.offersDisabled ?? false)) {
    return new VantoryOfferStateChangedEvent(after.offersDisabled ?? false);
  }
  return undefined;
}

/**
 * The strip of offer buttons under a betslip bet or the quick bet's bet, and what the selected offer
 * does to the bet: the pushed price, the product's description, or the bonus account in use. Takes no
 * space while the bet has no offer to take.
 */
export function VantoryOffersComponent(props: VantoryOffersComponentProps) {
  const latest = useRef(props);
  latest.current = props;
  // The bloc calls the host's latest callbacks, whichever render made them.
  const inputsOf = useMemo(() => {
    const onButtonsChanged = (count: number) => latest.current.onButtonsChanged?.(count);
    const onBonusAccountChanged = () => latest.current.onBonusAccountChanged?.();
    return (): VantoryOffersInputs => {
      const { bet, multiBet, offers, bonusAccounts, vouchers, isQuickBet, appliedOffersCount } =
        latest.current;
      return {
        bet,
        multiBet,
        offers,
        bonusAccounts,
        vouchers,
        isQuickBet,
        appliedOffersCount,
        onButtonsChanged,
        onBonusAccountChanged,
      };
    };
  }, []);
  const sent = useRef<Followed>(props);
  return (
    <ComponentBase
      bloc={VantoryOffersComponentBloc}
      initEvent={() => {
        sent.current = latest.current;
        return new VantoryOffersInitEvent(inputsOf());
      }}
      skeleton={null}
    >
      {(state, bloc) => (
        <>
          <PropsFollower bloc={bloc} props={props} sent={sent} inputsOf={inputsOf} />
          <OffersStrip
            signature={signatureOf(state, props)}
            state={state}
            bloc={bloc}
            bet={props.bet}
            multiBet={props.multiBet}
          />
        </>
      )}
    </ComponentBase>
  );
}

/** Tells the bloc what changed in the host's props since they were last sent. */
function PropsFollower({
  bloc,
  props,
  sent,
  inputsOf,
}: {
  bloc: VantoryOffersComponentBloc;
  props: Followed;
  sent: { current: Followed };
  inputsOf: () => VantoryOffersInputs;
}) {
  useLayoutEffect(() => {
    const event = eventFor(sent.current, props, inputsOf);
    sent.current = props;
    if (event) bloc.add(event);
  });
  return null;
}

const priceText = (price: number | undefined) => {
  const cut = roundDownToNearestCent(price);
  return cut === undefined ? "" : plainNumberText(cut);
};

const usableAmount = (account: UserBonusAccount) => (account.balance ?? 0) + (account.bonusBalance ?? 0);
const amountText = (account: UserBonusAccount | undefined) =>
  account ? `($${formatCurrency(usableAmount(account)) ?? ""})` : "";

/** Everything the strip draws from: a picker whose strip reads the same is not drawn again. */
function signatureOf(
  state: VantoryOffersLoadedState,
  { bet, multiBet }: VantoryOffersComponentProps,
): string {
  const buttons = state.buttons
    .map((button) => `${button.promotionType}:${button.count}:${button.isInUse}:${button.isEnabled}`)
    .join(",");
  const accounts = state.bonusAccounts.map((account) => `${account.id}:${usableAmount(account)}`).join(",");
  const prices = [bet?.price, multiBet?.price, bet?.boostedPrice, multiBet?.boostedPrice].join(":");
  return `${buttons}|${accounts}|${state.selectedBonusAccount?.id}|${prices}`;
}

interface StripProps {
  signature: string;
  state: VantoryOffersLoadedState;
  bloc: VantoryOffersComponentBloc;
  bet: Bet | undefined;
  multiBet: MultiBet | undefined;
}

const OffersStrip = memo(
  function OffersStrip({ state, bloc, bet, multiBet }: StripProps) {
    const { buttons } = state;
    if (buttons.length === 0) return null;
    return (
      <div className="vantory-offers">
        <fieldset className="vantory-offers__buttons" aria-label="Offers">
          {buttons.map((button, index) => (
            <OfferButton
              key={button.promotionType}
              button={button}
              edges={edgesOf(index, buttons.length)}
              onTap={() => bloc.add(new VantoryOffersButtonTappedEvent(button.promotionType, true))}
            />
          ))}
        </fieldset>
        <OfferContent state={state} bloc={bloc} bet={bet} multiBet={multiBet} />
      </div>
    );
  },
  (before, after) =>
    before.signature === after.signature &&
    before.bloc === after.bloc &&
    before.bet === after.bet &&
    before.multiBet === after.multiBet,
);

/** Neighbours share one line: with two or three buttons the inner lines are drawn once. */
function edgesOf(index: number, count: number): string {
  if (count !== 2 && count !== 3) return "";
  const classes: string[] = [];
  if (index === 0) classes.push("vantory-offer--no-right");
  if (count === 3 && index === 2) classes.push("vantory-offer--no-left");
  return classes.join(" ");
}

function OfferButton({
  button,
  edges,
  onTap,
}: {
  button: BetslipVantoryOffer;
  edges: string;
  onTap: () => void;
}) {
  const { promotionType, isInUse, isEnabled, count } = button;
  const name = VantoryHelper.getTextForPromotionType(promotionType);
  const icon = assetUrl(VantoryHelper.getImageFromPromotionType(promotionType, isInUse));
  const badge = count >= 2 ? String(count) : "";
  const className = [
    "vantory-offer",
    isInUse ? "vantory-offer--in-use" : "",
    isEnabled ? "" : "vantory-offer--disabled",
    edges,
  ]
    .filter(Boolean)
    .join(" ");
  return (
    <button
      type="button"
      className={className}
      aria-pressed={isInUse}
      aria-label={badge ? `${name}, ${badge} left` : name}
      disabled={!isEnabled}
      onClick={onTap}
    >
      <span className="vantory-offer__icon">
        {icon && <img src={icon} height={16} alt="" />}
        {/* Drawn from the attribute, so the visible text stays the name the label starts with. */}
        <span className="vantory-offer__badge" data-count={badge} />
      </span>
      <span className="vantory-offer__name" aria-hidden="true">
        {name}
      </span>
    </button>
  );
}

function OfferContent({ state, bloc, bet, multiBet }: Omit<StripProps, "signature">) {
  const inUse = state.buttons.find((button) => button.isInUse);
  if (!inUse) return null;
  let content: ReactNode;
  if (inUse.promotionType === "Loftra") {
    const from = bet?.price ?? multiBet?.price;
    const to = (inUse.bet ?? inUse.multiBet)?.boostedPrice;
    content = (
      <p className="vantory-offers__pushed">
        Odds has been<strong> Pushed </strong>from <s>{priceText(from)}</s> to{" "}
        <strong>{priceText(to)}</strong>
      </p>
    );
  } else if (inUse.promotionType === "Bonus") {
    content = <BonusSelection state={state} bloc={bloc} />;
  } else {
    content = inUse.description ? <p className="vantory-offers__description">{inUse.description}</p> : null;
  }
  return <div className="vantory-offers__content">{content}</div>;
}

/** The account the bonus bet comes from, and the list to choose another. */
function BonusSelection({ state, bloc }: Pick<StripProps, "state" | "bloc">) {
  const selected = state.selectedBonusAccount;
  return (
    <div className="vantory-offers__bonus">
      <strong className="vantory-offers__account-label">Account:</strong>{" "}
      <span className="vantory-offers__account-code">{selected?.promotionCode ?? ""}</span>{" "}
      <span className="vantory-offers__account-choice">
        <span className="vantory-offers__account-amount">{amountText(selected)}</span>
        {assetUrl("resources/images/small_purpledownarrow_icon.png") && (
          <img src={assetUrl("resources/images/small_purpledownarrow_icon.png")} width={10} alt="" />
        )}
        <select
          className="vantory-offers__account-select"
          aria-label="Bonus account"
          value={selected?.promotionCode ?? ""}
          onChange={(event) => bloc.add(new VantoryOffersBonusAccountSelectedEvent(event.target.value))}
        >
          {state.bonusAccounts.map((account) => (
            <option key={account.id} value={account.promotionCode ?? ""}>
              {`${account.promotionCode ?? ""} ${amountText(account)}${
                account.promotionId === selected?.promotionId ? " ✓" : ""
              }`}
            </option>
          ))}
        </select>
      </span>
    </div>
  );
}
