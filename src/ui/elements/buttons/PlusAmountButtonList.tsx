import "./plusAmountButtonList.css";

/** The quick amounts, in dollars, left to right. */
export const plusAmounts: readonly number[] = [10, 25, 50, 100, 500];

export interface PlusAmountButtonListProps {
  enabled: boolean;
  /** Called with the tapped button's amount in dollars. */
  onAmount: (amount: number) => void;
}

/** A scrollable row of quick amounts, labelled "+ $10.0" and so on, that add to an amount field. */
export function PlusAmountButtonList({ enabled, onAmount }: PlusAmountButtonListProps) {
  return (
    // While the buttons are off the row itself takes focus, so the keyboard can still scroll it.
    <fieldset className="plus-amount-list" aria-label="Add to the amount" tabIndex={enabled ? undefined : 0}>
      {plusAmounts.map((amount) => (
        <button
          key={amount}
          type="button"
          className="plus-amount-list__button"
          disabled={!enabled}
          onClick={() => onAmount(amount)}
        >
          + ${amount.toFixed(1)}
        </button>
      ))}
    </fieldset>
  );
}
