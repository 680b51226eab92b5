/** One request the account services answered. Secrets in it are blanked before it is kept. */
export interface AccountCall {
  method: string;
  /** The service's own path, such as "/api/accounting/users/<id>/balance". */
  path: string;
  query: Record<string, string>;
  /** Whether a bearer token came with it (the token itself is not kept). */
  authorized: boolean;
  status: number;
  /** The JSON body as it arrived, with the values of secret members blanked; absent without a body. */
  body?: unknown;
}

export const blanked = "[redacted]";
/** What stands for a card detail that arrived as a token of the card gateway. */
export const encryptedMark = "[encrypted]";

// Passwords, card details and one-time codes never sit in the record, so a test printing it shows none.
const secretKeys = new Set(["password", "cardNumber", "cvn", "verificationCode"]);
const cardKeys = new Set(["cardNumber", "cvn"]);

/** Whether a text is a token of the card gateway. */
export type IsCardToken = (value: unknown) => boolean;

const noTokens: IsCardToken = () => false;

export function withoutSecrets(value: unknown, isCardToken: IsCardToken = noTokens): unknown {
  if (Array.isArray(value)) return value.map((item) => withoutSecrets(item, isCardToken));
  if (typeof value !== "object" || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => {
      if (!secretKeys.has(key) || member === null || member === undefined)
        return [key, withoutSecrets(member, isCardToken)];
      return [key, cardKeys.has(key) && isCardToken(member) ? encryptedMark : blanked];
    }),
  );
}

export function queryWithoutSecrets(url: URL): Record<string, string> {
  return Object.fromEntries(
    [...url.searchParams].map(([key, value]) => [key, secretKeys.has(key) ? blanked : value]),
  );
}

const keptCalls = 500;

export class CallLog {
  readonly calls: AccountCall[] = [];

  constructor(readonly isCardToken: IsCardToken = noTokens) {}

  add(call: AccountCall): void {
    this.calls.push(call);
    if (this.calls.length > keptCalls) this.calls.shift();
  }

  clear(): number {
    return this.calls.splice(0).length;
  }
}
