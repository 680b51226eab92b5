import "../betslipImages";
import { CountdownComponent } from "../../app/ticker/CountdownComponent";
import { AppImage } from "../appImage";
import { AnimatedBetPrice } from "../betButton/AnimatedBetPrice";
import { filterStakeInput } from "../stakeText";
import type { PromotionBadge } from "./betCardTexts";
import { useLiveBetText } from "./betPriceChanges";

export const regularPriceColour = "var(--theme-card-color)";
export const boostedPriceColour = "var(--theme-secondary-header-color)";

/** A stake box: digits, one point and two decimals; anything else typed is dropped. */
export function StakeBox({
  text,
  label,
  onChange,
}: {
  text: string;
  label: string;
  onChange: (text: string) => void;
}) {
  return (
    <span className="bet-card__stake-box">
      <input
        className="bet-card__stake-input"
        type="text"
        inputMode="decimal"
        autoComplete="off"
        placeholder="Stake"
        aria-label={label}
        value={text}
        onChange={(event) => onChange(filterStakeInput(event.target.value))}
      />
    </span>
  );
}

/**
 * A price that live prices move, animated on its changes; `read` gives its text and `isBoosted` whether
 * a Loftra token boosts it, at any moment.
 */
export function LivePrice({
  read,
  isBoosted,
  fontSize,
  fontWeight,
}: {
  read: () => string;
  isBoosted: () => boolean;
  fontSize: number;
  fontWeight: number;
}) {
  const text = useLiveBetText(read);
  const boosted = useLiveBetText(() => (isBoosted() ? "boosted" : "plain")) === "boosted";
  return (
    <AnimatedBetPrice
      // A change of the boost starts the label afresh; a change of price animates.
      key={boosted ? "boosted" : "plain"}
      priceText={text}
      color={boosted ? boostedPriceColour : regularPriceColour}
      fontSize={fontSize}
      fontWeight={fontWeight}
    />
  );
}

/** A text that live prices move: a return. */
export function LiveText({ read, className }: { read: () => string; className?: string }) {
  return <span className={className}>{useLiveBetText(read)}</span>;
}

export function EventTimer({ startTime }: { startTime: Date | undefined }) {
  return startTime ? <CountdownComponent startTime={startTime} type="QuickBetAndBetSlip" /> : null;
}

/** A label in small capitals over its value. */
export function AmountColumn({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="bet-card__amount">
      <span className="bet-card__amount-label">{label}</span>
      <span className="bet-card__amount-value">{children}</span>
    </div>
  );
}

export function PromotionBadgeView({ badge }: { badge: PromotionBadge | undefined }) {
  if (!badge) return null;
  return (
    <span className="bet-card__badge">
      <AppImage path={badge.icon} width={24} />
      <span className="bet-card__badge-divider" />
      <span className="bet-card__badge-name">{badge.name}</span>
      {badge.from && <span className="bet-card__badge-from"> {badge.from}</span>}
    </span>
  );
}

/** What finds a card's remove button. */
export const removeButtonSelector = ".bet-card__remove";

export function RemoveButton({ label, onDelete }: { label: string; onDelete: (() => void) | undefined }) {
  return (
    <button type="button" className="bet-card__remove" aria-label={label} onClick={onDelete}>
      <AppImage path="resources/images/trash_icon.png" width={20} />
    </button>
  );
}
