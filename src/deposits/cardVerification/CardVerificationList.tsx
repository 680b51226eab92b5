import { useEffect, useRef, useState } from "react";
import { ComponentBase, type ComponentViewState } from "../../core/screens/ComponentBase";
import type { CreditCardModel } from "../../session/account/creditCardModel";
import { assetUrl } from "../../ui/assets/assetUrl";
import { DynamicStateButton } from "../../ui/elements/buttons/DynamicStateButton";
import { dismissKeyboard } from "../../ui/helpers/dismissKeyboard";
import { CardVerificationTileComponentBloc } from "../depositTokens";
import { CvvField, VerifiedCentsField } from "../shared/DepositField";
import { cardPictureNumber, readVerificationFields } from "./cardVerificationFields";
import {
  CardVerificationTileButtonStateChangeEvent,
  CardVerificationTileInitEvent,
  CardVerificationTileVerifyEvent,
} from "./cardVerificationTile_event";
import "../shared/deposits.css";
import "./cardVerification.css";

/** How long "Verified" shows before the list is read again. */
const reloadDelayMs = 500;

export interface CardVerificationListProps {
  cards: readonly CreditCardModel[];
  /** Reads the cards again once one is verified. */
  onVerified: () => void;
}

/** One tile per card still to verify, in their order, as tall as they need. */
export function CardVerificationList({ cards, onVerified }: CardVerificationListProps) {
  return (
    <ul className="card-verification-list" aria-label="Cards to verify">
      {cards.map((card) => (
        <li key={card.id ?? ""}>
          <CardVerificationTileComponent card={card} onVerified={onVerified} />
        </li>
      ))}
    </ul>
  );
}

export function CardVerificationTileComponent({
  card,
  onVerified,
}: {
  card: CreditCardModel;
  onVerified: () => void;
}) {
  return (
    <ComponentBase
      bloc={CardVerificationTileComponentBloc}
      initEvent={() => new CardVerificationTileInitEvent(card)}
    >
      {(state, bloc) => <Tile card={card} state={state} bloc={bloc} onVerified={onVerified} />}
    </ComponentBase>
  );
}

function Tile({
  card,
  state,
  bloc,
  onVerified,
}: {
  card: CreditCardModel;
  state: ComponentViewState<CardVerificationTileComponentBloc>;
  bloc: CardVerificationTileComponentBloc;
  onVerified: () => void;
}) {
  const [cvv, setCvv] = useState("");
  const [cents, setCents] = useState("");
  const recorded = useRef<{ cvv?: string; cents?: number }>({});
  const shownCard = useRef(card.id);
  useEffect(() => {
    if (shownCard.current === card.id) return;
    shownCard.current = card.id;
    bloc.add(new CardVerificationTileInitEvent(card));
  }, [card, bloc]);
  const done = state.buttonState === "Done";
  useEffect(() => {
    if (!done) return;
    const timer = setTimeout(onVerified, reloadDelayMs);
    return () => clearTimeout(timer);
  }, [done, onVerified]);

  const edit = (nextCvv: string, nextCents: string) => {
    setCvv(nextCvv);
    setCents(nextCents);
    const read = readVerificationFields(nextCvv, nextCents);
    const cvvText = nextCvv.trim();
    if (cvvText === recorded.current.cvv && read.cents === recorded.current.cents) return;
    recorded.current = { cvv: cvvText, cents: read.cvvValid ? read.cents : recorded.current.cents };
    bloc.add(new CardVerificationTileButtonStateChangeEvent(read.ready ? "Active" : "InActive"));
  };
  const busy = state.buttonState === "Processing" || done;
  const logo =
    card.cardType === "Visa"
      ? "resources/images/visa_logo_without_background.png"
      : card.cardType === "MasterCard"
        ? "resources/images/master_card_logo_without_background.png"
        : undefined;

  return (
    <section
      className="verification-tile"
      aria-label={`Verify card ending ${(card.cardNumber ?? "").slice(-4)}`}
    >
      <h3 className="verification-tile__heading">
        <img src={assetUrl("resources/images/credit_card_blue_icon.png")} alt="" width={24} height={24} />
        CREDIT CARD VERIFICATION
      </h3>
      <p>
        Verify your credit/debit cards now. Doing this will ensure you can deposit/withdraw funds quickly and
        easily, so you can get your next bet on without hassle.
      </p>
      <div className="verification-tile__body">
        <div className="verification-card" aria-hidden="true">
          {logo && <img className="verification-card__logo" src={assetUrl(logo)} alt="" height={18} />}
          <span className="verification-card__number">
            {[...cardPictureNumber(card.cardNumber)].map((character, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: each character keeps its place on the card
              <span key={index}>{character}</span>
            ))}
          </span>
          <span className="verification-card__caption">NAME</span>
          <span className="verification-card__value">{(card.nameOnCard ?? "").toUpperCase()}</span>
          <span className="verification-card__caption">VALID TO</span>
          <span className="verification-card__value">
            {card.expiryMonth}/{card.expiryYear}
          </span>
        </div>
        <div className="verification-tile__form">
          <CvvField value={cvv} onChange={(text) => edit(text, cents)} maxLength={3} readOnly={busy} masked />
          <VerifiedCentsField
            label="VERIFIED CENTS AMOUNT"
            value={cents}
            onChange={(text) => edit(cvv, text)}
            readOnly={busy}
          />
        </div>
      </div>
      <div className="verification-tile__action">
        <DynamicStateButton
          buttonState={state.buttonState}
          text="Verify"
          doneText="Verified"
          activeColor={0xffa6d612}
          processingColor={0xffa6d612}
          doneColor={0xffa6d612}
          textStyle={{ color: 0xffffffff, fontSize: 15, fontWeight: 700 }}
          showProcessingIndicator
          borderRadius={2}
          height={44}
          onTap={() => {
            dismissKeyboard();
            if (!done) bloc.add(new CardVerificationTileVerifyEvent(recorded.current.cents ?? 0));
          }}
        />
      </div>
      {state.errorMessage && (
        <p className="deposit-error deposit-error--strong" role="alert">
          {state.errorMessage}
        </p>
      )}
    </section>
  );
}
