/*
 * Shows a form for the default quick bet amount and sends the saved number to the page's bloc. The
 * page waits for its services, then asks the bloc to load, and the form appears only with the
 * loaded state. Text is screened twice: on each edit, where an unacceptable entry is dropped, and
 * on submit, where it is read as a number. Storing the amount and leaving the page are the bloc's
 * work, not the form's.
 */
import { useId, useState } from "react";
import { RouteLoading } from "../../app/navigation/RouteLoading";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { PageBase } from "../../core/screens/PageBase";
import { plainAmountText } from "../../domain/money/amountEntry";
import { Helper } from "../../ui/helpers/helper";
import { DefaultQuickBetAmountBloc } from "../betslipTokens";
import { acceptsAmountEntry, readDefaultAmount } from "./defaultAmountText";
import {
  DefaultQuickBetAmountLoadEvent,
  DefaultQuickBetAmountSaveActionEvent,
} from "./defaultQuickBetAmount_event";
import { DefaultQuickBetAmountLoadedState } from "./defaultQuickBetAmount_state";
import "./defaultQuickBetAmount.css";

export const invalidAmountText = "Please enter a valid amount";

function AmountForm({ amount, onSave }: { amount: number; onSave: (amount: number) => void }) {
  // One generated id ties the label to the input and, with a suffix, the input to its error
  // message.
  const id = useId();
  // Filled once from the stored amount; what the customer types stays until the page closes.
  const [text, setText] = useState(() => Helper.formatCurrency(amount) ?? "");
  const [error, setError] = useState<string>();
  return (
    <form
      className="default-amount"
      onSubmit={(submit) => {
        // Without this the browser would submit the form itself and reload the page.
        submit.preventDefault();
        // The field accepts some text that is not yet an amount, such as a lone ".", so the text
        // is judged again here; on undefined the error shows and onSave is not called.
        const read = readDefaultAmount(text);
        if (read === undefined) setError(invalidAmountText);
        else onSave(read);
      }}
    >
      <h1 className="default-amount__title">Set default quick bet amount</h1>
      <label className="default-amount__label" htmlFor={id}>
        Default bet amount
      </label>
      <span className="default-amount__field">
        <span aria-hidden="true">$</span>
        <input
          id={id}
          inputMode="decimal"
          autoComplete="off"
          value={text}
          aria-invalid={error !== undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          onChange={(change) => {
            // The prefilled thousands separators go once the customer edits the amount. The length is
            // checked here, not by the browser, which would cut a longer paste to a different amount.
            const typed = plainAmountText(change.target.value).replace(/,/g, "");
            // Returning without setText leaves the controlled input at its last accepted text:
            // with "12.34" in the field, typing another 5 gives "12.345", which is refused, and
            // "12.34" stays beside the error.
            if (!acceptsAmountEntry(typed)) {
              setError(invalidAmountText);
              return;
            }
            setText(typed);
            // An accepted edit clears the error left by an earlier refused one.
            setError(undefined);
          }}
        />
      </span>
      {error && (
        <p id={`${id}-error`} className="default-amount__error" role="alert">
          {error}
        </p>
      )}
      <button type="submit" className="default-amount__save">
        Save changes
      </button>
    </form>
  );
}

/**
 * Kept outside the component so that every render passes the same array.
 */
const needs = [DefaultQuickBetAmountBloc];

/** The page that sets the stake the quick-bet sheet starts with. */
export default function DefaultQuickBetAmountPage() {
  // AmountForm must not mount before the loaded state arrives, because it takes its starting text
  // from the amount on its first render only.
  return (
    <ServicesReady needs={needs} fallback={<RouteLoading />}>
      <PageBase
        bloc={DefaultQuickBetAmountBloc}
        name="DefaultQuickBetAmount"
        initEvent={() => new DefaultQuickBetAmountLoadEvent()}
        hasDrawerButton={false}
      >
        {(state, bloc) =>
          state instanceof DefaultQuickBetAmountLoadedState ? (
            <AmountForm
              amount={state.amount}
              onSave={(amount) => bloc.add(new DefaultQuickBetAmountSaveActionEvent(amount))}
            />
          ) : null
        }
      </PageBase>
    </ServicesReady>
  );
}
