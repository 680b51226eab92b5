import { isObject, type JsonObject } from "../hub/jsonObject";
import { cardJson, transactionJson } from "./accountJson";
import type { AccountRequest, AccountRoute } from "./accountRoute";
import type { CardState, CustomerState, TransferState } from "./accountState";
import { centsOf } from "./money";
import { badRequest, failure, notFound, ok } from "./replies";

const cardTypes = ["visa", "mastercard"];

const present = (value: unknown): boolean => typeof value === "string" && value !== "";

function isExpiry(month: unknown, year: unknown): boolean {
  return (
    Number.isSafeInteger(month) &&
    (month as number) >= 1 &&
    (month as number) <= 12 &&
    Number.isSafeInteger(year) &&
    (year as number) >= 2000
  );
}

function secureDetails(body: JsonObject): JsonObject {
  return isObject(body.secureDetails) ? body.secureDetails : {};
}

function deposit(
  { customer, services }: AccountRequest,
  cents: number,
  gateway: TransferState["gateway"],
  description: string,
): TransferState {
  const transfer: TransferState = {
    id: services.nextId("txn-dep"),
    type: "Deposit",
    gateway,
    status: "Complete",
    amountCents: cents,
    timestamp: services.now().toISOString(),
    description,
  };
  customer.walletCents += cents;
  services.recordTransfer(customer, transfer);
  return transfer;
}

const missingCvv = () =>
  failure(400, "acct-card-002", "Card details missing", "The card's CVV did not arrive encrypted.");
const badAmount = () => badRequest('"amount" is a positive amount in dollars and cents');

function cardOf(customer: CustomerState, id: string | undefined): CardState | undefined {
  return customer.cards.find((card) => card.id === id);
}

function ownerFilterId(url: URL): string | undefined {
  return /owner\/id eq '([^']*)'/.exec(url.searchParams.get("$filter") ?? "")?.[1];
}

/** Stored cards and deposits by card, PayPal, POLi and PayID. Card numbers and CVVs are never kept. */
export function paymentRoutes(): AccountRoute[] {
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
      path: "/creditcards",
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
      handler: cardRoute(({ customer, body }, card) => {
        if (!isObject(body) || !isExpiry(body.expiryMonth, body.expiryYear))
          return badRequest("Expected a new expiry month and year");
        if (!present(secureDetails(body).cvn)) return missingCvv();
        card.expiryMonth = body.expiryMonth as number;
        card.expiryYear = body.expiryYear as number;
        return ok({ creditCard: cardJson(customer, card) });
      }),
    },
    {
      method: "DELETE",
      path: "/creditcards/:cardId",
      handler: cardRoute(({ customer }, card) => {
        customer.cards = customer.cards.filter((candidate) => candidate !== card);
        return ok({ creditCard: cardJson(customer, card) });
      }),
    },
    {
      method: "PUT",
      path: "/creditcards/:cardId/verification",
      handler: cardRoute((request, card) => {
        const { body, customer, services } = request;
        if (
          !isObject(body) ||
          body.userId !== customer.id ||
          body.channel !== "mobile" ||
          !Number.isSafeInteger(body.amount)
        ) {
          return badRequest('Expected {"userId", "amount": whole dollars, "channel": "mobile"}');
        }
        if (body.amount !== card.verificationAmount) {
          return failure(
            400,
            "acct-card-003",
            "Verification failed",
            "The amount does not match the charge on the card.",
          );
        }
        card.isVerified = true;
        const transfer: TransferState = {
          id: services.nextId("txn-verify"),
          type: "Adjustment",
          gateway: "CC",
          status: "Complete",
          amountCents: card.verificationAmount * 100,
          timestamp: services.now().toISOString(),
          description: "Card verification",
        };
        return ok({ transaction: transactionJson(customer, transfer) });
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
        const card = cardOf(customer, body.creditCardId as string);
        if (!card) return notFound("No such card");
        const cents = centsOf(body.amount);
        if (cents === undefined) return badAmount();
        if (!present(secureDetails(body).cvn)) return missingCvv();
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
        if (!cardTypes.includes(body.cardType as string))
          return badRequest(`"cardType" is one of ${cardTypes.join(", ")}`);
        if (!present(body.nameOnCard) || !isExpiry(body.expiryMonth, body.expiryYear)) {
          return badRequest("Expected the name on the card and its expiry");
        }
        const cents = centsOf(body.amount);
        if (cents === undefined) return badAmount();
        const details = secureDetails(body);
        if (!present(details.cardNumber) || !present(details.cvn)) return missingCvv();
        const card: CardState = {
          id: services.nextId("card"),
          nameOnCard: body.nameOnCard as string,
          cardType: body.cardType as string,
          maskedNumber: `•••• •••• •••• ${String(1000 + customer.cards.length).slice(-4)}`,
          expiryMonth: body.expiryMonth as number,
          expiryYear: body.expiryYear as number,
          isVerified: false,
          verificationAmount: 2,
        };
        customer.cards.push(card);
        const transfer = deposit(request, cents, "CC", "Card deposit");
        return ok({ creditCard: cardJson(customer, card), transaction: transactionJson(customer, transfer) });
      },
    },
    {
      method: "POST",
      path: "/deposits/paypal/agreement",
      handler({ customer, body, services }) {
        if (!isObject(body) || !present(body.successUrl) || !present(body.cancelUrl)) {
          return badRequest('Expected "successUrl" and "cancelUrl"');
        }
        const token = services.nextId("EC");
        customer.payPalAgreement = { id: services.nextId("B"), token, state: "Init" };
        // Approval is instant here: the customer is sent straight back to the app's success link.
        const redirectUrl = `${body.successUrl as string}?token=${encodeURIComponent(token)}`;
        return ok({ agreement: { token, redirectUrl } });
      },
    },
    {
      method: "GET",
      path: "/deposits/paypal/agreement",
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
      path: "/deposits/paypal/agreement",
      handler({ customer, body }) {
        const agreement = customer.payPalAgreement;
        if (!agreement) return notFound("No PayPal agreement");
        const action = isObject(body) ? body.action : undefined;
        if (action !== "Accept" && action !== "Cancel") return badRequest('"action" is "Accept" or "Cancel"');
        agreement.state = action === "Accept" ? "Active" : "Cancelled";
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
        return ok({
          transaction: transactionJson(customer, deposit(request, cents, "PayPal", "PayPal deposit")),
        });
      },
    },
    {
      method: "POST",
      path: "/deposits/poli",
      handler(request) {
        const { body } = request;
        if (!isObject(body) || body.channel !== "mobile" || !present(body.successUrl)) {
          return badRequest('Expected the return links and "channel": "mobile"');
        }
        const cents = centsOf(body.amount);
        if (cents === undefined) return badAmount();
        // The bank "pays" at once; the payment page is the app's own success link.
        const transfer = deposit(request, cents, "POLi", "POLi deposit");
        return ok({ id: transfer.id, paymentUrl: `${body.successUrl as string}?token=${transfer.id}` });
      },
    },
    {
      method: "GET",
      path: "/deposits/azupay/payid",
      handler: ({ customer }) => ok(customer.azuPay ? { azuPayRequest: customer.azuPay } : {}),
    },
    {
      method: "POST",
      path: "/deposits/azupay/payid",
      handler({ customer, body, services }) {
        if (body !== null) return badRequest("Expected the JSON literal null");
        customer.azuPay ??= {
          id: services.nextId("payid"),
          payId: `${customer.accountNumber}@pay.quallo.test`,
        };
        return ok({ azuPayRequest: customer.azuPay });
      },
    },
  ];
}
