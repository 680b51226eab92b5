import { useState } from "react";
import type { CreditCardModel } from "../../session/account/creditCardModel";
import { assetUrl } from "../../ui/assets/assetUrl";
import { DropDownMenu } from "../../ui/elements/dropdown/DropDownMenu";
import { cardStatus, cardStatusText, maskedCardLabel } from "./cardStatus";

const statusColours = { expired: "#ff5059", verified: "#15ba00", verificationRequired: "#b38700" } as const;

export function SchemeIcon({ card }: { card: CreditCardModel }) {
  const visa = card.cardType === "Visa";
  return (
    <img
      src={assetUrl(visa ? "resources/images/visa_icon.png" : "resources/images/mastercard_icon.png")}
      alt={visa ? "Visa" : "Mastercard"}
      width={40}
      height={26}
    />
  );
}

export interface CardDropDownProps {
  cards: readonly CreditCardModel[];
  selected: CreditCardModel;
  disabled: boolean;
  onChosen: (card: CreditCardModel) => void;
  onOpenChanged: (open: boolean) => void;
}

/** The stored cards to deposit with; the face shows the chosen one and whether it can be used. */
export function CardDropDown({ cards, selected, disabled, onChosen, onOpenChanged }: CardDropDownProps) {
  const [open, setOpen] = useState(false);
  const status = cardStatus(selected, new Date());
  const face = (
    <span className={`card-face${disabled ? " card-face--disabled" : ""}`}>
      <SchemeIcon card={selected} />
      <span className="card-face__text">
        <span className="card-face__number">{maskedCardLabel(selected)}</span>
        <span className="card-face__status" style={{ color: statusColours[status] }}>
          {cardStatusText[status]}
        </span>
      </span>
      <span className="card-face__arrow" aria-hidden="true">
        {open ? "▲" : "▼"}
      </span>
    </span>
  );
  if (disabled) return <div className="card-drop-down card-drop-down--disabled">{face}</div>;
  return (
    <div className="card-drop-down">
      <DropDownMenu<CreditCardModel>
        items={cards}
        itemHeight={52}
        divider={<div className="card-drop-down__divider" />}
        decoration={{ color: 0xffffffff, borderColor: 0xffc9d0e0, borderWidth: 1, borderRadius: 6 }}
        stretchToScreenEdge
        rightMargin={16}
        fitOnScreen
        onChanged={onChosen}
        onMenuStateChanged={(isOpen) => {
          setOpen(isOpen);
          onOpenChanged(isOpen);
        }}
        itemBuilder={(card) => (
          <span className="card-drop-down__row">
            <SchemeIcon card={card} />
            <span className="card-face__number">{maskedCardLabel(card)}</span>
            {card === selected && <span className="card-drop-down__tick">✓</span>}
          </span>
        )}
        child={face}
      />
    </div>
  );
}
