import quickDepositIcon from "../../ui/assets/quickdeposit_icon.svg";
import type { AppBarItemProps } from "./AppBarRoot";
import { AppBarInstantDepositTapEvent } from "./appBar_event";

/** The quick-deposit icon of the app bar, for a logged-in customer; it opens the deposit page. */
export function DepositAppBarButton({ state, bloc }: AppBarItemProps) {
  if (!state.customer) return <span className="app-bar__deposit--none" />;
  return (
    <button
      type="button"
      className="app-bar__deposit"
      aria-label="Instant deposit"
      onClick={() => bloc.add(new AppBarInstantDepositTapEvent())}
    >
      <img src={quickDepositIcon} alt="" width={33} />
    </button>
  );
}
