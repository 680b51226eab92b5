/** Opens the betslip over the app; the app bar's cart and the drawer's "Bet Slip" share it. */
export interface BetslipOpener {
  /** Settles when the betslip closes. */
  showBetslip(): Promise<unknown>;
}
