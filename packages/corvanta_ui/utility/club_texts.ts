/** The create and join pages' words for a balance below the buy-in (with a typographic apostrophe). */
export const noFundMessage =
  "You don\u2019t have enough balance in your personal account, do you want to top up your account.";
