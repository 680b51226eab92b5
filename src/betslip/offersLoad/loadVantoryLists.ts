import type { IBetService } from "../../betEngine/service/betService";
import type { Offers } from "../../bonus/records/offers";
import type { Voucher } from "../../bonus/records/vouchers";
import type { UserBonusAccount } from "../../session/records/userBonusAccount";

export type VantoryListsService = Pick<
  IBetService,
  "getOffersForBetSubmission" | "getBonusAccountsForBetSubmission" | "getVantoryVouchers"
>;

/** The bet session's token offers, bonus accounts and vouchers; each absent when its load failed. */
export interface VantoryLists {
  readonly offers: Offers[] | undefined;
  readonly bonusAccounts: UserBonusAccount[] | undefined;
  readonly vantoryVouchers: Voucher[] | undefined;
  /** A list is missing: the customer may hold bonus bets or tokens the picker cannot show. */
  readonly failed: boolean;
}

/** The three lists the token picker is built from, one after the other. */
export async function loadVantoryLists(betService: VantoryListsService): Promise<VantoryLists> {
  const offers = await betService.getOffersForBetSubmission();
  const bonusAccounts = await betService.getBonusAccountsForBetSubmission();
  const vantoryVouchers = await betService.getVantoryVouchers();
  // No list is not "no offers": a customer holding bonus bets would see none and stake cash instead.
  const failed = offers === undefined || bonusAccounts === undefined || vantoryVouchers === undefined;
  return { offers, bonusAccounts, vantoryVouchers, failed };
}
