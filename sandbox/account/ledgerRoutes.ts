/*
 * Answers an account's reads of wallet, bonuses, vouchers, offers and notifications, and changes
 * state in two places: redeeming a promotion code and acknowledging notifications. Handlers work
 * directly on the customer object they are given, so a bonus added by a redemption shows up in the
 * next bonus listing. List filters are matched as text, by looking for fixed fragments and a time
 * after "expiryDate", not parsed as a query language. Ids and the current time come from the
 * services, which keeps them in step with the sandbox's clock.
 */
import { bonusAccountJson, walletJson } from "./accountJson";
import type { AccountRoute } from "./accountRoute";
import { type BonusAccountState, isActiveBonus } from "./accountState";
import { badRequest, failure, notFound, ok } from "./replies";

const day = 24 * 60 * 60 * 1000;

// The promotion codes the sandbox knows, each good once per customer.
const promotions: Record<string, { title: string; bonusCents: number }> = {
  WELCOME10: { title: "Welcome $10 bonus bet", bonusCents: 1_000 },
};

function timeIn(filter: string, comparison: "gt" | "lt"): number | undefined {
  // The time runs up to the next space or closing bracket, so a bracketed filter does not pull its
  // ")" into the date. A missing or unreadable time gives undefined, which callers answer with a
  // bad request.
  const text = new RegExp(`expiryDate ${comparison} ([^\\s)]+)`).exec(filter)?.[1];
  const time = text === undefined ? Number.NaN : Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
}

export const offersPath = "/users/:userId/offers";
export const notificationsPath = "/users/:userId/notifications";

/** Ledger accounts, vouchers, promotion codes, token offers and in-app notifications. */
export function ledgerRoutes(): AccountRoute[] {
  return [
    {
      method: "GET",
      path: "/accounts",
      handler({ customer, url }) {
        const filter = url.searchParams.get("$filter") ?? "";
        if (filter.includes("Category'Wallet'")) return ok({ accounts: [walletJson(customer)] });
        if (!filter.includes("Category'Bonus'"))
          return badRequest("Ask for the Wallet or the Bonus category");
        // A filter without an owner yields undefined here and is refused just like another
        // customer's id.
        if (/owner\/id eq '([^']*)'/.exec(filter)?.[1] !== customer.id) {
          return failure(403, "Forbidden", "Forbidden", "Only your own accounts");
        }
        const activeAfter = timeIn(filter, "gt");
        const inactiveBefore = timeIn(filter, "lt");
        // With both comparisons present "gt" wins. Either way the one time decides which bonuses
        // count as active: "gt" lists those, "lt" lists all the rest, so for the same time the two
        // answers never overlap.
        const at = activeAfter ?? inactiveBefore;
        if (at === undefined) return badRequest("Expected the bonus expiry compared with an ISO-8601 time");
        const active = (account: BonusAccountState) => isActiveBonus(account, new Date(at));
        const accounts = customer.bonusAccounts.filter((account) =>
          activeAfter !== undefined ? active(account) : !active(account),
        );
        return ok({ accounts: accounts.map((account) => bonusAccountJson(customer, account)) });
      },
    },
    {
      method: "GET",
      path: "/accounts/:accountId",
      handler({ customer, params }) {
        if (params.accountId === customer.walletId) return ok({ account: walletJson(customer) });
        const bonus = customer.bonusAccounts.find((account) => account.id === params.accountId);
        return bonus ? ok({ account: bonusAccountJson(customer, bonus) }) : notFound("No such account");
      },
    },
    {
      method: "GET",
      path: "/vouchers",
      handler({ customer, url }) {
        const filter = url.searchParams.get("$filter") ?? "";
        // Enabled vouchers are listed without regard to expiry, so this comes before the check
        // that demands a time.
        if (filter.includes("VoucherStatus'Enabled'")) {
          return ok({ vouchers: customer.vouchers.filter((voucher) => voucher.status === "Enabled") });
        }
        const after = timeIn(filter, "gt");
        if (!filter.includes("VoucherStatus'Unused'") || after === undefined) {
          return badRequest(
            "Ask for the unused vouchers expiring after a time, or the enabled token vouchers",
          );
        }
        // An expiry that cannot be parsed becomes NaN, which is not greater than anything, so such
        // a voucher is left out.
        const vouchers = customer.vouchers.filter(
          (voucher) => voucher.status === "Unused" && Date.parse(voucher.expiryDate as string) > after,
        );
        return ok({ vouchers });
      },
    },
    {
      method: "POST",
      path: "/promotions/:code/redemption",
      handler({ customer, params, body, services }) {
        const request = body as Record<string, unknown> | undefined;
        // A missing body already fails the first comparison, which is why the two after it can
        // read the request without "?.".
        if (
          request?.userAccountNumber !== customer.accountNumber ||
          request.action !== "Issue" ||
          request.channel !== "mobile"
        ) {
          return badRequest(
            'Expected the customer\'s "userAccountNumber", "action": "Issue" and "channel": "mobile"',
          );
        }
        // Trimming and upper-casing come before both the lookup and the redeemed check, so "
        // welcome10 " and "WELCOME10" count as one code and cannot be redeemed separately.
        const code = params.code?.trim().toUpperCase() ?? "";
        const promotion = promotions[code];
        if (!promotion)
          return failure(404, "acct-promo-001", "Promotion not found", "That code is not known.");
        if (customer.redeemedCodes.has(code)) {
          return failure(400, "acct-promo-002", "Promotion already redeemed", "That code has been used.");
        }
        customer.redeemedCodes.add(code);
        // Taken once, so the stored bonus and the reply name the same promotion. For WELCOME10 the
        // new account holds 0 cash cents and 1,000 bonus cents, and expires 30 days from the
        // sandbox's now.
        const id = services.nextId("promo");
        customer.bonusAccounts.push({
          id: services.nextId("acct-bonus"),
          name: promotion.title,
          cashCents: 0,
          bonusCents: promotion.bonusCents,
          expiryDate: new Date(services.now().getTime() + 30 * day).toISOString(),
          closed: false,
          promotion: { id, title: promotion.title, code, eligibleStates: [] },
        });
        return ok({ promotion: { id, title: promotion.title, code, promotionType: "Bonus" } });
      },
    },
    {
      method: "GET",
      path: offersPath,
      handler: ({ customer }) => ok({ offers: customer.offers, bonuses: [] }),
    },
    {
      method: "GET",
      path: notificationsPath,
      handler: ({ customer }) => ok({ notifications: customer.notifications }),
    },
    {
      method: "POST",
      path: "/users/:userId/notification/acknowledge",
      handler({ customer, body, services }) {
        // Both null and arrays have the type "object" and need their own checks. The object's
        // contents are not read: acknowledging marks the customer's whole list as read.
        if (typeof body !== "object" || body === null || Array.isArray(body))
          return badRequest("Expected {}");
        const acknowledgement = {
          id: services.nextId("ack"),
          by: { id: customer.id, name: null },
          channel: "mobile",
          createdAt: services.now().toISOString(),
          ipAddress: "127.0.0.1",
          target: "notifications",
        };
        for (const notification of customer.notifications) notification.status = "Read";
        return ok({ acknowledgement });
      },
    },
  ];
}
