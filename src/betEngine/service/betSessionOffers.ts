import type { Offers, OffersResponse } from "../../bonus/records/offers";
import type { GetVouchersResponse, Voucher } from "../../bonus/records/vouchers";
import { listLoadFailed } from "../../infrastructure/api/listLoadFailed";
import type { Response } from "../../infrastructure/api/response";
import type { Accounts } from "../../session/records/account";
import {
  bonusAccountStakeCents,
  type UserBonusAccount,
  userBonusAccountFromAccount,
} from "../../session/records/userBonusAccount";
import type { IUserSessionService } from "../../session/sessionContract";

/** The account client's calls of a bet session. */
export interface BetSessionAccountApi {
  /** The logged-in customer's open bonus accounts; nothing when no one is logged in. */
  getActiveBonusAccounts(): Promise<Response<Accounts> | undefined>;
  getOffers(userId: string): Promise<Response<OffersResponse> | undefined>;
  getVantoryVouchers(): Promise<Response<GetVouchersResponse> | undefined>;
}

/**
 * The bonus accounts, token offers and vouchers of one bet session, each fetched once and handed to
 * every caller until the betslip empties or the customer logs out.
 */
export class BetSessionOffers {
  // Each is absent until an answer gave a list; without one the next caller asks again.
  private bonusAccounts: UserBonusAccount[] | undefined;
  private userOffers: Offers[] | undefined;
  private vantoryVouchers: Voucher[] | undefined;
  // An answer to a fetch begun before the lists were dropped belongs to another session, perhaps to
  // another customer, and is not kept.
  private generation = 0;

  constructor(
    private readonly accountApi: () => BetSessionAccountApi,
    private readonly session: Pick<IUserSessionService, "user">,
    private readonly hasBets: () => boolean,
  ) {}

  drop(): void {
    this.generation++;
    this.bonusAccounts = undefined;
    this.userOffers = undefined;
    this.vantoryVouchers = undefined;
  }

  /** The first bet of a session: vouchers, offers and bonus accounts, one after the other. */
  async loadForNewSession(): Promise<void> {
    await this.getVantoryVouchers();
    await this.getOffersForBetSubmission();
    await this.getBonusAccountsForBetSubmission();
  }

  async getBonusAccountsForBetSubmission(): Promise<UserBonusAccount[] | undefined> {
    this.dropWhenBetslipIsEmpty();
    if (this.bonusAccounts) return this.bonusAccounts;
    const generation = this.generation;
    const reply = await this.accountApi().getActiveBonusAccounts();
    const accounts = reply?.payload?.accounts;
    if (listLoadFailed(reply, accounts)) return undefined;
    const usable = (accounts ?? [])
      .map((account) => userBonusAccountFromAccount(account))
      .filter((account) => bonusAccountStakeCents(account) > 0);
    if (generation === this.generation) this.bonusAccounts = usable;
    return usable;
  }

  async getOffersForBetSubmission(): Promise<Offers[] | undefined> {
    this.dropWhenBetslipIsEmpty();
    if (this.userOffers) return this.userOffers;
    const userId = this.session.user?.id;
    if (userId === undefined) return undefined;
    const generation = this.generation;
    const reply = await this.accountApi().getOffers(userId);
    const offers = reply?.payload?.offers;
    if (listLoadFailed(reply, offers)) return undefined;
    if (generation === this.generation) this.userOffers = offers ?? [];
    return offers ?? [];
  }

  async getVantoryVouchers(): Promise<Voucher[] | undefined> {
    this.dropWhenBetslipIsEmpty();
    if (this.vantoryVouchers) return this.vantoryVouchers;
    const generation = this.generation;
    const reply = await this.accountApi().getVantoryVouchers();
    const vouchers = reply?.payload?.vouchers;
    if (listLoadFailed(reply, vouchers)) return undefined;
    if (generation === this.generation) this.vantoryVouchers = vouchers ?? [];
    return vouchers ?? [];
  }

  private dropWhenBetslipIsEmpty(): void {
    if (!this.hasBets()) this.drop();
  }
}
