/*
 * Lists the stake totals, the estimated returns and the grand total, and puts one main button
 * under them whose label follows the dialog's status. All figures come ready from the loaded
 * state; here they are just formatted or left out. What a tap does is decided by the parent
 * through the callbacks.
 */
import { useSettling } from "../../ui/elements/buttons/useSettling";
import { formatCurrency } from "../../ui/helpers/moneyFormat";
import type { BetslipConfirmLoadedState } from "./betslipConfirm_state";

/**
 * Undefined means the amount is not known and reads N/A, while 0 is a real amount and is
 * formatted.
 */
const amountText = (amount: number | undefined) =>
  amount === undefined ? "N/A" : `$ ${formatCurrency(amount)}`;

function FooterRow({
  label,
  amount,
  large = false,
}: {
  label: string;
  amount: number | undefined;
  large?: boolean;
}) {
  return (
    <p className={large ? "betslip-confirm__row betslip-confirm__row--large" : "betslip-confirm__row"}>
      <span>{label}</span>
      <span>{amountText(amount)}</span>
    </p>
  );
}

const buttonLabels = {
  Submit: "SUBMIT",
  ContinueInBackground: "Continue in background",
  Done: "Done",
} as const;

/** Totals per group, returns, the grand total and the one button that follows the dialog's status. */
export function ConfirmFooter({
  state,
  onButton,
  onReuse,
}: {
  state: BetslipConfirmLoadedState | undefined;
  onButton: () => void;
  onReuse: () => void;
}) {
  // Without a loaded state there are no group rows at all, so the totals block is left out.
  const rows: [string, number | undefined][] = state
    ? [
        ["Total Singles", state.totalSingles],
        ["Total Same Race Multi Bet", state.totalSameRaceMulti],
        ["Total Same Game Multi Bet", state.totalSameGameMulti],
        ["Total Multi", state.totalMulti],
        ["Total Exotics", state.totalExotics],
      ]
    : [];
  // Drops groups with a total of exactly 0. An undefined total passes the test and shows as N/A,
  // so totals of 5, 0 and undefined leave two rows.
  const shownRows = rows.filter(([, amount]) => amount !== 0);
  const status = state?.status ?? "Submit";
  // Progress locks the button in Submit alone; in the other statuses it stays usable.
  const disabled = status === "Submit" && (state?.inProgress ?? false);
  // The dialog opens over "Place bets", and each status takes the last one's place: a double tap's second
  // tap must not submit the bets, or close what the first one showed.
  const settling = useSettling(status);
  // While settling, the button loses its click handler and is marked with aria-disabled, not
  // disabled, so it keeps keyboard focus. The grand total row is hidden for 0 but shown as N/A
  // before the state has loaded.
  return (
    <section className="betslip-confirm__footer" aria-label="Totals">
      <hr className="betslip-confirm__rule" />
      {shownRows.length > 0 && (
        <div className="betslip-confirm__totals">
          {shownRows.map(([label, amount]) => (
            <FooterRow key={label} label={label} amount={amount} />
          ))}
        </div>
      )}
      <hr className="betslip-confirm__rule" />
      <FooterRow label="Estimated Returns" amount={state?.estimatedReturns} large />
      {state?.grandTotal !== 0 && <FooterRow label="Grand total stakes" amount={state?.grandTotal} />}
      {state?.notice && (
        <p className="betslip-confirm__notice" role="alert">
          {state.notice}
        </p>
      )}
      <button
        type="button"
        className="betslip-confirm__button"
        disabled={disabled}
        aria-disabled={settling || undefined}
        onClick={settling ? undefined : onButton}
      >
        {buttonLabels[status]}
      </button>
      {status === "Done" && (
        <button type="button" className="betslip-confirm__reuse" onClick={onReuse}>
          Reuse Last Selections
        </button>
      )}
    </section>
  );
}
