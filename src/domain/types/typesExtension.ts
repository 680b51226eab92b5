import { equalsIgnoreCase } from "../../core/text/stringExtensions";
import { TransactionStatus } from "./accountTypes";

// Text from links, settings or the server; an ambiguous match is treated as no match.
export function toType<V extends string>(
  text: string | undefined | null,
  values: readonly V[],
): V | undefined {
  if (text == null) return undefined;
  const matches = values.filter((value) => equalsIgnoreCase(value, text));
  return matches.length === 1 ? matches[0] : undefined;
}

export function toTransactionStatus(text: string | undefined | null): TransactionStatus | undefined {
  return toType(text, TransactionStatus.values);
}
