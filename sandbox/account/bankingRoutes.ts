/*
 * Answers the requests that add, list and remove a customer's bank accounts, start and cancel
 * withdrawals, and list the withdrawals still processing. Handlers work directly on the customer's
 * state: each checks the request first and returns a failure reply before anything of the bank
 * list, wallet or transfers is changed. A withdrawal needs a bank account already stored, and
 * takes its amount out of the wallet at once; cancelling it while it is still processing puts the
 * same amount back. Replies are built from the state after the change.
 */
import { isObject, type JsonObject } from "../hub/jsonObject";
import { bankJson, transactionJson } from "./accountJson";
import type { AccountRoute } from "./accountRoute";
import { type BankState, bettingProfileOf, type TransferState } from "./accountState";
import { centsOf } from "./money";
import { acceptCode } from "./oneTimeCodes";
import { badRequest, failure, notFound, ok } from "./replies";

/**
 * The members both type-checked in bankProblem and copied into the stored account, so a name added
 * here is covered by both; "as const" lets each one index BankState.
 */
const bankMembers = [
  "displayName",
  "accountHolderName",
  "accountNumber",
  "bsb",
  "bankName",
  "iban",
  "swift",
  "country",
] as const;
/**
 * The hyphen is optional: "123-456" and "123456" both pass.
 */
const bsbPattern = /^\d{3}-?\d{3}$/;
const wrongCode = () =>
  failure(400, "acct-bank-002", "Invalid verification code", "The code does not match.");

const localMembers = ["bsb", "accountNumber"] as const;
const overseasMembers = ["iban", "swift"] as const;

// A local account is given by its BSB and number, an overseas one by its IBAN and SWIFT code; never both.
function bankProblem(body: JsonObject): string | undefined {
  // Runs before the other checks because the later cast of "bsb" to string relies on it.
  const bad = bankMembers.find((key) => body[key] !== undefined && typeof body[key] !== "string");
  if (bad) return `"${bad}" is text`;
  if (!body.accountHolderName) return 'Expected "accountHolderName"';
  const has = (key: string) => Boolean(body[key]);
  // Presence decides the kind, not content: an empty "bsb" still makes the account local and then
  // fails the check for filled members. With neither local member present it is judged as
  // overseas, so a body without any account details is refused too.
  const local = localMembers.some((key) => body[key] !== undefined);
  const given = local ? localMembers : overseasMembers;
  const other = local ? overseasMembers : localMembers;
  // Both members of the chosen pair must be non-empty and the other pair wholly absent. For
  // example, "bsb", "accountNumber" and "iban" together are refused because of the "iban".
  if (!given.every(has) || other.some((key) => body[key] !== undefined)) {
    return 'A local account has a "bsb" and an "accountNumber", an overseas one an "iban" and a "swift"';
  }
  if (local && !bsbPattern.test(body.bsb as string)) return '"bsb" is six digits';
  return undefined;
}

// Only the customer's own withdrawals still processing are asked for; other queries are the betting side's.
const pendingWithdrawalQuery =
  /TransactionType'Withdrawal' and payload\/transfer\/status eq [\w.]+TransactionStatus'Processing' and \(fromAccount\/owner\/id eq '([^']*)' or toAccount\/owner\/id eq '([^']*)'\)/;

/**
 * On a match, group 1 is the owner of the from-account and group 2 that of the to-account. A
 * missing filter is read as empty text, which does not match and gives null.
 */
const pendingWithdrawalOwners = (url: URL) =>
  pendingWithdrawalQuery.exec(url.searchParams.get("$filter") ?? "");

/** Whether a transaction query asks for the customer's withdrawals still processing. */
export const isPendingWithdrawalQuery = (url: URL): boolean => pendingWithdrawalOwners(url) !== null;

const pendingWithdrawals: AccountRoute = {
  method: "GET",
  path: "/transactions",
  handler({ customer, url }) {
    const owners = pendingWithdrawalOwners(url);
    if (!owners) return badRequest("Only the pending-withdrawal query is answered here");
    // The query names the owner twice, and both ids must be the customer's own.
    if (owners[1] !== customer.id || owners[2] !== customer.id) {
      return failure(403, "Forbidden", "Forbidden", "Only your own transactions");
    }
    // The filter makes a new array, so reversing it leaves the order of the stored transfers
    // alone.
    const pending = customer.transfers
      .filter((transfer) => transfer.type === "Withdrawal" && transfer.status === "Processing")
      .reverse();
    return ok({ transactions: pending.map((transfer) => transactionJson(customer, transfer)) });
  },
};

/**
 * Bank accounts, withdrawals and their cancellation; the pending-withdrawal query too unless the
 * transaction queries are served elsewhere.
 */
export function bankingRoutes({
  answerPendingWithdrawals,
}: {
  answerPendingWithdrawals: boolean;
}): AccountRoute[] {
  return [
    ...(answerPendingWithdrawals ? [pendingWithdrawals] : []),
    {
      method: "GET",
      path: "/banks",
      handler: ({ customer }) => ok({ banks: customer.banks.map((bank) => bankJson(customer, bank)) }),
    },
    {
      method: "POST",
      path: "/banks",
      handler({ customer, body, services }) {
        if (!isObject(body) || body.userId !== customer.id)
          return badRequest('Expected the customer\'s "userId"');
        if (Object.values(body).includes(null)) return badRequest("Members without a value are left out");
        const problem = bankProblem(body);
        if (problem) return badRequest(problem);
        // The code is tried only once the rest of the body has passed, so a malformed request
        // never reaches acceptCode.
        if (!acceptCode(customer, body.verificationCode, services)) return wrongCode();
        const bank: BankState = { id: services.nextId("bank") };
        // Copies just the listed members, which keeps "userId" and "verificationCode" out of the
        // stored account.
        for (const key of bankMembers) if (typeof body[key] === "string") bank[key] = body[key] as string;
        customer.banks.push(bank);
        return ok({ bank: bankJson(customer, bank) });
      },
    },
    {
      method: "DELETE",
      path: "/banks/:bankId",
      handler({ customer, params, url, services }) {
        const bank = customer.banks.find((candidate) => candidate.id === params.bankId);
        if (!bank) return notFound("No such bank account");
        // Here the code comes in the query string, not in the body as when adding.
        if (!acceptCode(customer, url.searchParams.get("verificationCode"), services)) return wrongCode();
        customer.banks = customer.banks.filter((candidate) => candidate !== bank);
        return ok();
      },
    },
    {
      method: "POST",
      path: "/withdrawals",
      handler({ customer, body, services }) {
        if (!isObject(body) || body.channel !== "mobile" || body.accountId !== customer.walletId) {
          return badRequest('Expected the wallet\'s "accountId" and "channel": "mobile"');
        }
        // By law money leaves only a verified account, whatever the app showed.
        if (bettingProfileOf(customer).isVerified !== true) {
          return failure(
            403,
            "acct-withdrawal-003",
            "Account not verified",
            "Please verify your account before withdrawing.",
          );
        }
        const bank = customer.banks.find((candidate) => candidate.id === body.bankAccountId);
        if (!bank) return notFound("No such bank account");
        const cents = centsOf(body.amount);
        if (cents === undefined) return badRequest('"amount" is a positive amount in dollars and cents');
        // Withdrawing the whole balance is allowed: 5000 cents from a wallet of 5000 leaves 0.
        if (cents > customer.walletCents) {
          return failure(
            400,
            "acct-withdrawal-001",
            "Insufficient funds",
            "The amount is more than the wallet holds.",
          );
        }
        const transfer: TransferState = {
          id: services.nextId("txn-wd"),
          type: "Withdrawal",
          status: "Processing",
          amountCents: cents,
          timestamp: services.now().toISOString(),
          description: "Withdrawal",
          bankAccountId: bank.id,
        };
        // The money leaves the wallet when the withdrawal is requested, so a second request cannot
        // spend it again while the first is processing. From 10000 cents, a withdrawal of 2500
        // leaves 7500 until it is cancelled.
        customer.walletCents -= cents;
        services.recordTransfer(customer, transfer);
        return ok({ transaction: transactionJson(customer, transfer) });
      },
    },
    {
      method: "DELETE",
      path: "/transactions/:transactionId",
      handler({ customer, params, body, services }) {
        if (
          !isObject(body) ||
          body.isSystem !== true ||
          typeof body.reference !== "string" ||
          !/^\d+$/.test(body.reference)
        ) {
          return badRequest(
            'Expected {"isSystem": true, "reference": the time in milliseconds, "description", "channel"}',
          );
        }
        const transfer = customer.transfers.find((candidate) => candidate.id === params.transactionId);
        // The optional chaining gives an unknown id and a transfer of another type the same
        // answer.
        if (transfer?.type !== "Withdrawal") return notFound("No such withdrawal");
        // This keeps the refund to a single time: a cancelled withdrawal no longer has the status
        // "Processing", so a repeated request stops here before the wallet is credited.
        if (transfer.status !== "Processing") {
          return failure(
            400,
            "acct-withdrawal-002",
            "Withdrawal not pending",
            "The withdrawal is no longer processing.",
          );
        }
        transfer.status = "Cancelled";
        customer.walletCents += transfer.amountCents;
        // Called after both the status and the wallet have changed, so the service is handed the
        // finished state.
        services.transferChanged(customer, transfer);
        return ok({ transactions: [transactionJson(customer, transfer)] });
      },
    },
  ];
}
