import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { UserBalance } from "../userBalance";

const WalletAccountBalance = defineRecord("WalletAccountBalance", {
  balance: f.number("balance"),
  requiredTurnover: f.number("requiredTurnover"),
});

const BonusAccountsBalance = defineRecord("BonusAccountsBalance", {
  bonus: f.number("bonus"),
  cash: f.number("cash"),
});

/** The member "userBalance" of the balance reply. */
export const UserBalanceReply = defineRecord("UserBalanceReply", {
  walletAccount: f.record("walletAccount", () => WalletAccountBalance),
  bonusAccountsBalance: f.record("bonusAccountsBalance", () => BonusAccountsBalance),
});
export type UserBalanceReply = RecordType<typeof UserBalanceReply>;

const userBalanceMember = f.record("userBalance", () => UserBalanceReply);

/** The session's balance from the whole balance reply; a missing object on the way leaves its values out. */
export function userBalanceFromReply(json: Record<string, unknown>): UserBalance {
  const reply = userBalanceMember.read(json);
  return UserBalance.create({
    balance: reply?.walletAccount?.balance,
    requiredTurnover: reply?.walletAccount?.requiredTurnover,
    bonus: reply?.bonusAccountsBalance?.bonus,
    cash: reply?.bonusAccountsBalance?.cash,
  });
}
