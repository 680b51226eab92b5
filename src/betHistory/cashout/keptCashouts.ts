import { createContext } from "react";
import type { KeptBlocs } from "../../core/bloc/keptBlocs";
import type { CashoutComponentBloc } from "../betHistoryTokens";

/**
 * The cash-out blocs a scrolling list keeps for its bets, by transaction id: a button that scrolls out of
 * view and back shows the offer or confirmation it had. Without a list's, each button has its own.
 */
export const KeptCashouts = createContext<KeptBlocs<CashoutComponentBloc> | undefined>(undefined);
