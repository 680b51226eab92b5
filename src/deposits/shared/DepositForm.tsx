import type { ReactNode } from "react";

/**
 * A deposit's fields and its action button (a `DynamicStateButton` that `submitsForm`): Enter in a field
 * presses the button, with the button's own guards (only while it takes taps, one tap at a time). Nothing
 * is sent by the browser: the button's tap does the deposit.
 */
export function DepositForm({ children }: { children: ReactNode }) {
  return (
    <form className="deposit-form" noValidate onSubmit={(event) => event.preventDefault()}>
      {children}
    </form>
  );
}
