import type { CardGateway } from "../cardGateway/cardGateway";
import type { JsonReply, RouteContext } from "../router";
import type { CustomerState, TransferState } from "./accountState";

/** What the account services share while they run. */
export interface AccountServices {
  now(): Date;
  nextId(prefix: string): string;
  /** The one-time code every SMS of the sandbox "sends" (sandbox only). */
  readonly oneTimeCode: string;
  /** Tells the identity provider the customer's new password, so the next login takes it. */
  setPassword(username: string, password: string): void;
  /** Keeps a new deposit or withdrawal, and hands it to the transaction queries' ledger. */
  recordTransfer(customer: CustomerState, transfer: TransferState): void;
  /** After a transfer's status changed: the ledger's copy follows. */
  transferChanged(customer: CustomerState, transfer: TransferState): void;
  /** The card gateway whose tokens the card routes take in place of card details. */
  readonly cardGateway: Pick<CardGateway, "lookup">;
}

export interface AccountRequest extends RouteContext {
  /** The customer the bearer token names; the route's `:userId` and `accountNumber` are theirs. */
  customer: CustomerState;
  /** The JSON body, undefined when none came. */
  body: unknown;
  services: AccountServices;
}

export interface AccountRoute {
  method: "GET" | "POST" | "PUT" | "PATCH" | "DELETE";
  path: string;
  handler: (request: AccountRequest) => JsonReply | Promise<JsonReply>;
}
