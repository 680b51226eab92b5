import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";

export interface SignedLeg {
  title: string;
  marketId: string | null;
  product: string | null;
}

export interface SignedTerms {
  price: number;
  expiry: string;
  legs: readonly SignedLeg[];
}

/**
 * Signs quoted prices so a bet can prove its price came from here. The key is made per sandbox and
 * never leaves it; nothing about it is built in.
 */
export class PriceSigner {
  private readonly key = randomBytes(32);

  sign(terms: SignedTerms): string {
    return createHmac("sha256", this.key).update(canonical(terms)).digest("base64url");
  }

  verify(terms: SignedTerms, signature: string): boolean {
    const expected = Buffer.from(this.sign(terms));
    const given = Buffer.from(signature);
    return given.length === expected.length && timingSafeEqual(given, expected);
  }
}

// Positional, so the key order a client writes its legs in does not matter.
function canonical({ price, expiry, legs }: SignedTerms): string {
  return JSON.stringify([price, expiry, legs.map((leg) => [leg.title, leg.marketId, leg.product])]);
}
