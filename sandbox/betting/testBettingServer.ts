import { demoCustomer } from "../identity/identitySettings";
import { type PricingRoutesOptions, type PricingService, pricingService } from "../pricing/pricingRoutes";
import { customerToken } from "../testing/customerToken";
import { type RouteTestServer, startRouteTestServer } from "../testing/routeTestServer";
import { type BettingSandbox, type BettingSandboxOptions, createBettingSandbox } from "./bettingSandbox";
import type { BettingWallet, StakeDebit, TokenClaim } from "./bettingTypes";

/** A wallet for tests: starts with a balance in cents per account, and keeps every movement. */
export class RecordingWallet implements BettingWallet {
  readonly debits: StakeDebit[] = [];
  readonly credits: StakeDebit[] = [];
  readonly balances = new Map<string, number>();

  debit(debit: StakeDebit): boolean {
    const balance = this.balances.get(debit.accountId) ?? Number.POSITIVE_INFINITY;
    if (balance < debit.cents) return false;
    if (this.balances.has(debit.accountId)) this.balances.set(debit.accountId, balance - debit.cents);
    this.debits.push(debit);
    return true;
  }

  credit(credit: StakeDebit): void {
    this.credits.push(credit);
  }

  /** Tokens held by product; none unless a test gives some. */
  readonly tokens = new Map<string, number>();

  takeToken(claim: TokenClaim): string | undefined {
    const held = this.tokens.get(claim.promotionType) ?? 0;
    if (held < 1) return `No ${claim.promotionType} token`;
    this.tokens.set(claim.promotionType, held - 1);
    return undefined;
  }

  giveBackToken(claim: TokenClaim): void {
    this.tokens.set(claim.promotionType, (this.tokens.get(claim.promotionType) ?? 0) + 1);
  }

  /** The boost percentage of the Loftra token held; none unless a test gives one. */
  loftra?: number;

  loftraPercentage(): number | undefined {
    return this.loftra;
  }
}

export interface BettingTestServer extends RouteTestServer {
  betting: BettingSandbox;
  pricing: PricingService;
  wallet: RecordingWallet;
}

/** A bare server with the pricing and betting routes, for tests of the routes and of the app's client. */
export async function startBettingTestServer(
  options: Omit<BettingSandboxOptions, "signer" | "wallet"> & { pricing?: PricingRoutesOptions } = {},
): Promise<BettingTestServer> {
  const pricing = pricingService(options.pricing);
  const wallet = new RecordingWallet();
  const betting = createBettingSandbox({ ...options, signer: pricing.signer, wallet });
  const server = await startRouteTestServer([...pricing.routes, ...betting.routes]);
  return { ...server, betting, pricing, wallet };
}

/** An access token of the identity provider naming the demo customer, good for an hour. */
export function demoCustomerToken(): Promise<string> {
  return customerToken(demoCustomer);
}
