/*
 * Manages stored cards and takes deposits, turning each request into changes on the customer
 * object and a recorded transfer. The deposit handlers share one pattern: check the request's
 * shape, the gateway and the amount, then exclusion and deposit limit, and only then touch money,
 * so a refused deposit leaves wallet and history as they were. Card and PayPal deposits are
 * credited at once through deposit(), while POLi only records a transfer that the provider's page
 * settles later. Amounts arrive in dollars and are kept in whole cents, except that card
 * verification takes cents directly.
 */
import type { GatewayToken } from "../cardGateway/cardGateway";
import { isObject, type JsonObject } from "../hub/jsonObject";
import type { JsonReply } from "../router";
import { cardJson, transactionJson } from "./accountJson";
import type { AccountRequest, AccountRoute } from "./accountRoute";
import type { CardState, CustomerState, TransferState } from "./accountState";
import { depositLimitRefusal } from "./depositLimit";
import { exclusionRefusal } from "./exclusion";
import { centsOf } from "./money";
import { badRequest, failure, notFound, ok } from "./replies";

const cardTypes = ["visa", "mastercard"];

/** Sandbox only: the extra cents billed with a new card's first deposit, which verify the card. */
export const newCardVerificationCents = 37;
export const creditCardsPath = "/creditcards";
export const payPalAgreementPath = "/deposits/paypal/agreement";

/**
 * Used before the "as string" casts below, which rely on it. A string of spaces still counts as
 * present.
 */
const present = (value: unknown): boolean => typeof value === "string" && value !== "";

/**
 * Checks the form only: a month from 1 to 12 and a full year, so 2030 passes and 30 does not.
 * Whether the card has expired is not looked at.
 */
function isExpiry(month: unknown, year: unknown): boolean {
  return (
    Number.isSafeInteger(month) &&
    (month as number) >= 1 &&
    (month as number) <= 12 &&
    Number.isSafeInteger(year) &&
    (year as number) >= 2000
  );
}

/**
 * Falls back to an empty object, so a request without the details ends in the "did not arrive
 * encrypted" refusal instead of throwing.
 */
function secureDetails(body: JsonObject): JsonObject {
  return isObject(body.secureDetails) ? body.secureDetails : {};
}

/** A card detail counts only as a token the card gateway issued for that item. */
function gatewayToken(
  { services }: AccountRequest,
  value: unknown,
  name: GatewayToken["name"],
): GatewayToken | undefined {
  // The name must match too, so a CVN token cannot stand in for a card number.
  const token = services.cardGateway.lookup(value);
  return token?.name === name ? token : undefined;
}

/**
 * Only builds the record; crediting and recording are left to the caller. POLi needs that split,
 * since its transfer starts as "Processing" with no money moved.
 */
function transfer(
  { services }: AccountRequest,
  cents: number,
  gateway: TransferState["gateway"],
  description: string,
  status: TransferState["status"] = "Complete",
): TransferState {
  return {
    id: services.nextId("txn-dep"),
    type: "Deposit",
    gateway,
    status,
    amountCents: cents,
    timestamp: services.now().toISOString(),
    description,
  };
}

/**
 * Checks nothing itself, so call it only after depositRefusal has returned undefined. The wallet
 * is credited before the transfer is recorded, and the returned transfer supplies the reply and,
 * for a new card, its creation time and first transaction.
 */
function deposit(
  request: AccountRequest,
  cents: number,
  gateway: TransferState["gateway"],
  description: string,
): TransferState {
  const made = transfer(request, cents, gateway, description);
  request.customer.walletCents += cents;
  request.services.recordTransfer(request.customer, made);
  return made;
}

const unencrypted = () =>
  failure(400, "acct-card-002", "Card details missing", "The card details did not arrive encrypted.");

/** A deposit the customer may not make now: during a break, after deactivation, or beyond the limit. */
function depositRefusal({ customer, services }: AccountRequest, cents: number): JsonReply | undefined {
  // One reading of the clock serves both checks. Exclusion comes first, so an excluded customer
  // who is also over the limit is told of the exclusion.
  const now = services.now();
  return exclusionRefusal(customer, now) ?? depositLimitRefusal(customer, cents, now);
}
const badAmount = () => badRequest('"amount" is a positive amount in dollars and cents');
const gatewayOff = (name: string) =>
  failure(400, "acct-gateway-001", "Deposit method unavailable", `${name} deposits are unavailable.`);

/**
 * Searches only this customer's cards, so another customer's card id is answered as not found, not
 * as forbidden.
 */
function cardOf(customer: CustomerState, id: string | undefined): CardState | undefined {
  return customer.cards.find((card) => card.id === id);
}

function ownerFilterId(url: URL): string | undefined {
  // A missing filter is read as empty text and gives undefined, which equals no customer's id and
  // is therefore refused.
  return /owner\/id eq '([^']*)'/.exec(url.searchParams.get("$filter") ?? "")?.[1];
}

/**
 * Stored cards and deposits by card, PayPal, POLi and PayID. Card details are taken only as tokens of the
 * card gateway; of a card only its last four digits are kept. A PayPal agreement is active only once the
 * customer approved it on the provider's page, and POLi money arrives only when paid there.
 */
export function paymentRoutes(): AccountRoute[] {
  // Wraps the routes that have a card id in their path: the card is looked up once, an unknown id
  // answers not found, and the inner handler can count on having a card.
  const cardRoute =
    (
      handler: (request: AccountRequest, card: CardState) => ReturnType<AccountRoute["handler"]>,
    ): AccountRoute["handler"] =>
    (request) => {
      const card = cardOf(request.customer, request.params.cardId);
      return card ? handler(request, card) : notFound("No such card");
    };
  return [
    {
      method: "GET",
      path: creditCardsPath,
      handler({ customer, url }) {
        if (ownerFilterId(url) !== customer.id)
          return failure(403, "Forbidden", "Forbidden", "Only your own cards");
        return ok({ creditCards: customer.cards.map((card) => cardJson(customer, card)) });
      },
    },
    {
      method: "GET",
      path: "/creditcards/:cardId",
      handler: cardRoute(({ customer }, card) => ok({ creditCard: cardJson(customer, card) })),
    },
    {
      method: "PUT",
      path: "/creditcards/:cardId",
      handler: cardRoute((request, card) => {
        const { customer, body } = request;
        if (!isObject(body) || !isExpiry(body.expiryMonth, body.expiryYear))
          return badRequest("Expected a new expiry month and year");
        // The token is checked before either expiry field is written, so a refused update leaves
        // the old expiry whole. Verification is not affected by a new expiry.
        if (!gatewayToken(request, secureDetails(body).cvn, "cvn")) return unencrypted();
        card.expiryMonth = body.expiryMonth as number;
        card.expiryYear = body.expiryYear as number;
        return ok({ creditCard: cardJson(customer, card) });
      }),
    },
    {
      method: "DELETE",
      path: "/creditcards/:cardId",
      handler: cardRoute(({ customer }, card) => {
        // Builds a new list and compares by object, not by id. The reply still describes the
        // removed card, because the handler holds on to it.
        customer.cards = customer.cards.filter((candidate) => candidate !== card);
        return ok({ creditCard: cardJson(customer, card) });
      }),
    },
    {
      method: "PUT",
      path: "/creditcards/:cardId/verification",
      handler: cardRoute((request, card) => {
        const { body, customer, services } = request;
        // The amount here is a whole number of cents, unlike the dollar amounts of deposits: 37 is
        // right for a new card, 0.37 is rejected as malformed.
        if (
          !isObject(body) ||
          body.userId !== customer.id ||
          body.channel !== "mobile" ||
          !Number.isSafeInteger(body.amount) ||
          (body.amount as number) < 1 ||
          (body.amount as number) > 99
        ) {
          return badRequest('Expected {"userId", "amount": cents from 1 to 99, "channel": "mobile"}');
        }
        // Without this check, repeating the right amount would credit the wallet again.
        if (card.isVerified) return badRequest("The card is verified already");
        if (body.amount !== card.verificationCents) {
          // A wrong amount is counted on the card and moves no money, while a malformed request
          // was turned away above and is not counted.
          card.verificationRetries++;
          return failure(
            400,
            "acct-card-003",
            "Verification failed",
            "The amount does not match the charge on the card.",
          );
        }
        // The extra cents billed with the first deposit are credited once the card is verified.
        const credit: TransferState = {
          id: services.nextId("txn-verify"),
          type: "Adjustment",
          gateway: "CC",
          status: "Complete",
          amountCents: card.verificationCents,
          timestamp: services.now().toISOString(),
          description: "Card verification",
        };
        // For a new card this adds 37 cents. The card then takes its verification time and
        // transaction id from the same credit, so card and history agree.
        customer.walletCents += card.verificationCents;
        services.recordTransfer(customer, credit);
        card.isVerified = true;
        card.verifiedAt = credit.timestamp;
        card.verificationTransactionId = credit.id;
        return ok({ transaction: transactionJson(customer, credit) });
      }),
    },
    {
      method: "POST",
      path: "/deposits/creditcard",
      handler(request) {
        const { body, customer } = request;
        if (!isObject(body) || body.userId !== customer.id || body.channel !== "mobile") {
          return badRequest('Expected the customer\'s "userId" and "channel": "mobile"');
        }
        // A switched-off gateway is reported before the card or amount is looked at, so the
        // customer is not asked to correct details that could not be used anyway.
        if (customer.disabledGateways.has("CC")) return gatewayOff("Card");
        const card = cardOf(customer, body.creditCardId as string);
        if (!card) return notFound("No such card");
        // 19.99 times 100 comes out just below 1999 in floating point and is rounded to 1999;
        // 10.005 is half a cent away from a whole number and gives undefined, hence the bad
        // request.
        const cents = centsOf(body.amount);
        if (cents === undefined) return badAmount();
        // Even a stored card needs a CVN token with each deposit; nothing about the CVN is kept on
        // the card.
        if (!gatewayToken(request, secureDetails(body).cvn, "cvn")) return unencrypted();
        const refusal = depositRefusal(request, cents);
        if (refusal) return refusal;
        return ok({ transaction: transactionJson(customer, deposit(request, cents, "CC", "Card deposit")) });
      },
    },
    {
      method: "POST",
      path: "/creditcardsWithDeposit",
      handler(request) {
        const { body, customer, services } = request;
        if (!isObject(body) || body.userId !== customer.id || body.channel !== "mobile") {
          return badRequest('Expected the customer\'s "userId" and "channel": "mobile"');
        }
        if (customer.disabledGateways.has("CC")) return gatewayOff("Card");
        // The comparison is exact and in lower case, so "Visa" is refused.
        if (!cardTypes.includes(body.cardType as string))
          return badRequest(`"cardType" is one of ${cardTypes.join(", ")}`);
        if (!present(body.nameOnCard) || !isExpiry(body.expiryMonth, body.expiryYear)) {
          return badRequest("Expected the name on the card and its expiry");
        }
        const cents = centsOf(body.amount);
        if (cents === undefined) return badAmount();
        const details = secureDetails(body);
        const number = gatewayToken(request, details.cardNumber, "card");
        if (!number || !gatewayToken(request, details.cvn, "cvn")) return unencrypted();
        // A genuine card token can still lack the last four digits; that is answered as a wrong
        // number, separately from details that were not tokens at all.
        if (!number.lastFour) return badRequest("The card number is not one");
        const refusal = depositRefusal(request, cents);
        if (refusal) return refusal;
        // The deposit is made before the card is built, because the card stores its id and
        // timestamp. Only the requested amount reaches the wallet: for a $10 deposit that is 1,000
        // cents, with the 37 verification cents just noted on the card until it is verified.
        const made = deposit(request, cents, "CC", "Card deposit");
        const card: CardState = {
          id: services.nextId("card"),
          nameOnCard: body.nameOnCard as string,
          cardType: body.cardType as string,
          lastFour: number.lastFour,
          expiryMonth: body.expiryMonth as number,
          expiryYear: body.expiryYear as number,
          createdAt: made.timestamp,
          isVerified: false,
          verificationCents: newCardVerificationCents,
          verificationRetries: 0,
          firstTransactionId: made.id,
        };
        customer.cards.push(card);
        return ok({ creditCard: cardJson(customer, card), transaction: transactionJson(customer, made) });
      },
    },
    {
      method: "POST",
      path: payPalAgreementPath,
      handler({ customer, body, services, origin }) {
        if (!isObject(body) || !present(body.successUrl) || !present(body.cancelUrl)) {
          return badRequest('Expected "successUrl" and "cancelUrl"');
        }
        // The token identifies the agreement on the provider's page, while the separate id is what
        // later deposits must quote.
        const token = services.nextId("EC");
        // A customer has one agreement at a time. Starting another replaces it, even an active
        // one, after which the old token and id no longer match.
        customer.payPalAgreement = {
          id: services.nextId("B"),
          token,
          state: "Init",
          approved: false,
          successUrl: body.successUrl as string,
          cancelUrl: body.cancelUrl as string,
        };
        const redirectUrl = `${origin}/sandbox/paypal/checkout?token=${encodeURIComponent(token)}`;
        return ok({ agreement: { token, redirectUrl } });
      },
    },
    {
      method: "GET",
      path: payPalAgreementPath,
      handler({ customer }) {
        const agreement = customer.payPalAgreement;
        if (!agreement) return notFound("No PayPal agreement");
        return ok({
          billingAgreement: { id: agreement.id, state: agreement.state, description: "Quallo deposits" },
        });
      },
    },
    {
      method: "PUT",
      path: payPalAgreementPath,
      handler({ customer, body }) {
        const agreement = customer.payPalAgreement;
        if (!agreement) return notFound("No PayPal agreement");
        const action = isObject(body) ? body.action : undefined;
        if (action !== "Accept" && action !== "Cancel") return badRequest('"action" is "Accept" or "Cancel"');
        // Only accepting needs the approval given on the provider's page; cancelling is possible
        // without it.
        if (action === "Accept" && !agreement.approved) {
          return failure(
            400,
            "acct-paypal-002",
            "Agreement not approved",
            "Approve the agreement on PayPal.",
          );
        }
        // The state moves once, out of "Init". Later requests change nothing and are answered with
        // the state already reached, so repeating "Accept" on an active agreement is harmless.
        if (agreement.state === "Init") agreement.state = action === "Accept" ? "Active" : "Cancelled";
        return ok({
          updateAgreement: { id: agreement.id, state: agreement.state, description: "Quallo deposits" },
        });
      },
    },
    {
      method: "POST",
      path: "/deposits/paypal",
      handler(request) {
        const { body, customer } = request;
        const agreement = customer.payPalAgreement;
        if (!isObject(body) || body.channel !== "mobile") return badRequest('Expected "channel": "mobile"');
        if (customer.disabledGateways.has("PayPal")) return gatewayOff("PayPal");
        // The id must match as well as the state, so a deposit quoting a replaced agreement is
        // refused even when the new one is active.
        if (!agreement || agreement.id !== body.agreementId || agreement.state !== "Active") {
          return failure(
            400,
            "acct-paypal-001",
            "PayPal agreement not active",
            "Accept the PayPal agreement first.",
          );
        }
        const cents = centsOf(body.amount);
        if (cents === undefined) return badAmount();
        const refusal = depositRefusal(request, cents);
        if (refusal) return refusal;
        return ok({
          transaction: transactionJson(customer, deposit(request, cents, "PayPal", "PayPal deposit")),
        });
      },
    },
    {
      method: "POST",
      path: "/deposits/poli",
      handler(request) {
        const { body, customer, services, origin } = request;
        if (
          !isObject(body) ||
          body.channel !== "mobile" ||
          !present(body.successUrl) ||
          !present(body.failureUrl)
        ) {
          return badRequest('Expected the return links and "channel": "mobile"');
        }
        if (customer.disabledGateways.has("POLi")) return gatewayOff("POLi");
        const cents = centsOf(body.amount);
        if (cents === undefined) return badAmount();
        // Exclusion and limit are checked when the payment starts; settling on the provider's page
        // does not run these checks.
        const refusal = depositRefusal(request, cents);
        if (refusal) return refusal;
        // Nothing is credited until the customer pays on POLi's page.
        const started = transfer(request, cents, "POLi", "POLi deposit", "Processing");
        // The provider's page looks the transfer up among the customer's transfers, so it has to
        // be recorded before the payment address is handed out.
        services.recordTransfer(customer, started);
        // Keyed by the transfer's id, the same one used in the payment address. This entry is what
        // marks the payment as open until it is paid or failed.
        customer.poliPayments.set(started.id, {
          successUrl: body.successUrl as string,
          failureUrl: body.failureUrl as string,
        });
        return ok({ id: started.id, paymentUrl: `${origin}/sandbox/poli/pay/${started.id}` });
      },
    },
    {
      method: "GET",
      path: "/deposits/azupay/payid",
      // Having no PayID yet is a normal answer, an empty object instead of not found, and reading
      // does not create one.
      handler: ({ customer }) => ok(customer.azuPay ? { azuPayRequest: customer.azuPay } : {}),
    },
    {
      method: "POST",
      path: "/deposits/azupay/payid",
      handler({ customer, body, services }) {
        // Both null and undefined count as no body; even an empty object is refused.
        if (body !== null && body !== undefined) return badRequest("Expected no body");
        // Created on the first request and kept, so asking again returns the same PayID and uses
        // up no new id.
        customer.azuPay ??= {
          id: services.nextId("payid"),
          payId: `${customer.accountNumber}@pay.quallo.test`,
        };
        return ok({ azuPayRequest: customer.azuPay });
      },
    },
  ];
}
