/*
 * Builds the handler behind the place-bets button, which takes the page state at the tap and stops
 * at the first check that fails. Past the checks it opens the confirmation and turns the answer
 * into a bloc event or a closed page.
 */
import { useRef } from "react";
import type { IBetService } from "../../betEngine/service/betService";
import { showDeposit } from "../../deposits/Deposit";
import { dismissKeyboard } from "../../ui/helpers/dismissKeyboard";
import type { BetslipDialogs } from "../betslipDialogs";
import { reuseLastSelections } from "../confirm/BetslipConfirm";
import { showBetslipConfirm } from "../confirm/showBetslipConfirm";
import type { BetslipBloc } from "./betslip_bloc";
import {
  BetslipConfirmDialogDismissedEvent,
  BetslipLoginTappedEvent,
  BetslipPlaceBetsTappedEvent,
  BetslipReuseSelectionsEvent,
} from "./betslip_event";
import type { BetslipLoadedState } from "./betslip_state";
import { exceedsBalance, hasAnyStake } from "./betslipSummary";

/**
 * "Place bets": the page's own checks, then the confirmation. One run at a time, so a double tap can
 * never open the confirmation twice.
 */
export function usePlaceBets({
  bloc,
  betService,
  dialogs,
  closePage,
}: {
  bloc: BetslipBloc;
  betService: IBetService;
  dialogs: Pick<BetslipDialogs, "showAlert" | "showQuestion">;
  closePage: () => void;
}) {
  // A ref changes at once, without waiting for a render, so a quick second tap already sees it.
  const running = useRef(false);
  return async (state: BetslipLoadedState | undefined) => {
    // Sent ahead of the guard, so the bloc also hears of taps that are then ignored.
    bloc.add(new BetslipPlaceBetsTappedEvent());
    if (!state || running.current) return;
    running.current = true;
    try {
      dismissKeyboard();
      if (!state.userSessionService.isUserLoggedIn) {
        bloc.add(new BetslipLoginTappedEvent());
        return;
      }
      if (!hasAnyStake(betService)) {
        await dialogs.showAlert("Please enter valid stake");
        return;
      }
      if (state.insufficientBonusBalance) {
        await dialogs.showAlert("Insufficient bonus balance");
        return;
      }
      if (exceedsBalance(state, state.userSessionService.userBalance?.balance)) {
        if (await dialogs.showQuestion("Insufficient balance", "Deposit Now", "Cancel")) await showDeposit();
        return;
      }
      // Live price changes are not followed while the confirmation is open; they resume before its
      // answer is handled.
      betService.unsubscribeLivePriceChange();
      const result = await showBetslipConfirm(betService);
      betService.subscribeLivePriceChange();
      if (result === reuseLastSelections) bloc.add(new BetslipReuseSelectionsEvent());
      else if (result === true) closePage();
      else bloc.add(new BetslipConfirmDialogDismissedEvent());
    } finally {
      // Runs after the early returns too, so a failed check leaves the button usable.
      running.current = false;
    }
  };
}
