// Bet history's route pages, loaded together: one chunk, one entry in the start-up's list.

export { default as BettingTransactionsPage } from "./bettingTransactions/BettingTransactionsPage";
export { default as BettingTransactionDetailPage } from "./transactionDetail/BettingTransactionDetailPage";
