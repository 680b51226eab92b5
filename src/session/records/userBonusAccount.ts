import { toCents } from "../../betEngine/helpers/cents";
import { enumeration, text } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { SportsTypes } from "../../domain/types/sportsTypes";
import type { Account } from "./account";

/**
 * One bonus account as the betslip and the bonus pages offer it, flattened from its `Account`. Compared
 * by identity; callers match accounts by `id`.
 */
export const UserBonusAccount = defineRecord(
  "UserBonusAccount",
  {
    id: f.text("id"),
    promotionId: f.text("promotionId"),
    promotionCode: f.text("promotionCode"),
    promotionTitle: f.text("promotionTitle"),
    expiryDate: f.dateTime("expiryDate"),
    balance: f.number("balance"),
    bonusBalance: f.number("bonusBalance"),
    eligibleStates: f.list("eligibleStates", text),
    sportTypes: f.list("sportTypes", enumeration(SportsTypes)),
  },
  { equality: "identity" },
);
export type UserBonusAccount = RecordType<typeof UserBonusAccount>;

export interface BonusAccountOptions {
  /** Only the bonus-history tab shows where a bonus may be used. */
  withEligibleStates?: boolean;
}

export function userBonusAccountFromAccount(
  account: Account,
  { withEligibleStates = false }: BonusAccountOptions = {},
): UserBonusAccount {
  const bonus = account.bonus;
  const promotion = bonus?.promotion;
  const sportTypes = bonus?.restrictions?.[0]?.sportTypes;
  return UserBonusAccount.create({
    id: account.id,
    promotionId: promotion?.id,
    promotionCode: promotion?.code,
    promotionTitle: promotion?.title,
    expiryDate: bonus?.expiryDate,
    balance: account.balance,
    bonusBalance: bonus?.balance,
    eligibleStates: withEligibleStates ? promotion?.eligibleStates?.slice() : undefined,
    sportTypes: sportTypes?.slice(),
  });
}

/** What the account can stake, in whole cents: its balance and its bonus balance, absent ones counting 0. */
export function bonusAccountStakeCents(account: Pick<UserBonusAccount, "balance" | "bonusBalance">): number {
  return toCents(account.balance ?? 0) + toCents(account.bonusBalance ?? 0);
}
