/** The dialogs the betslip's blocs open over the app; the screen layer supplies them. */
export interface BetslipDialogs {
  /** Resolves once the alert is closed. */
  showAlert(message: string): Promise<void>;
  /** True when the customer chose the confirm button. */
  showQuestion(question: string, confirmText: string, cancelText: string): Promise<boolean>;
  /** The login and sign-up page over the app; resolves once it has closed, logged in or not. */
  showLoginSignup(): Promise<void>;
}

/** Said when a whole placement request failed without a message of its own. */
export const placementFailedMessage = "Your bets could not be placed. Please try again.";
