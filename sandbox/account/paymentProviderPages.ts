/*
 * Serves the browser pages that stand between starting a PayPal agreement or POLi payment in the
 * app and returning to it. The handlers have no signed-in customer, so they find one by the token
 * or payment id in the address. Both flows share state with the deposit routes: PayPal's page only
 * sets a flag that the agreement route later checks, while POLi's page settles the transfer and
 * the wallet itself. A token or id that no longer matches an open agreement or payment gets the
 * "ended" page.
 */
import { launchLinkParameter } from "../../src/platform/appLinks";
import type { JsonReply, Route } from "../router";
import type { AccountServices } from "./accountRoute";
import type { CustomerState } from "./accountState";
import { dollars } from "./money";

type FindCustomer = (matches: (customer: CustomerState) => boolean) => CustomerState | undefined;

/**
 * Writes each special character as a numeric reference, "&" becoming "&#38;". Both kinds of quote
 * are covered because the result also goes inside quoted attributes.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Takes plain text and escapes it here; text escaped by the caller would show its references on
 * the page. The first action gets the prominent button, so order matters. Each button is its own
 * form, so an answer arrives as a POST and merely opening the page changes nothing.
 */
function page(title: string, lines: readonly string[], actions: readonly [label: string, action: string][]) {
  const buttons = actions
    .map(
      ([label, action], index) =>
        `<form method="post" action="${escapeHtml(action)}"><button class="${index === 0 ? "go" : "stop"}">${escapeHtml(label)}</button></form>`,
    )
    .join("");
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;background:#f3f5f9;color:#1d2e5a}
main{max-width:420px;margin:48px auto;padding:24px;background:#fff;border-radius:12px;box-shadow:0 2px 12px #0002}
h1{font-size:22px}p{line-height:1.5}form{margin-top:12px}
button{width:100%;height:48px;border:0;border-radius:24px;font-size:16px;font-weight:600;cursor:pointer}
.go{background:#1d5fb8;color:#fff}.stop{background:#fff;color:#1d2e5a;border:1px solid #8a94a8}</style></head>
<body><main><h1>${escapeHtml(title)}</h1>${lines.map((line) => `<p>${escapeHtml(line)}</p>`).join("")}${buttons}</main></body></html>`;
}

const html = (text: string, status = 200): JsonReply => ({ status, body: null, html: text });

/** Back to the app at its own address, with the return link a phone would hand the app. */
function backToApp(origin: string, returnLink: string): JsonReply {
  // The return link may hold its own "?" and "&"; encoding keeps it whole as a single parameter.
  const location = `${origin}/?${launchLinkParameter}=${encodeURIComponent(returnLink)}`;
  // 303 makes the browser fetch the app with GET after its POST.
  return { status: 303, headers: { Location: location }, body: null, html: "" };
}

const gone = () => html(page("This payment has ended", ["Return to the app to try again."], []), 404);

/**
 * The payment providers' pages the app opens in the browser: PayPal's agreement approval ("Approve",
 * "Cancel") and POLi's payment ("Pay", "Fail"). Each answer sends the browser back to the app's address
 * with the return link the app gave; only "Approve" lets the agreement be accepted, only "Pay" moves money.
 */
export function paymentProviderPages(findCustomer: FindCustomer, services: AccountServices): Route[] {
  const agreementOf = (url: URL) => {
    const token = url.searchParams.get("token");
    // Without a token the search value is null, while a customer with no agreement gives
    // undefined, so the two do not match.
    const customer = findCustomer((candidate) => candidate.payPalAgreement?.token === token);
    const agreement = customer?.payPalAgreement;
    return agreement?.state === "Init" ? agreement : undefined;
  };
  // A payment is open as long as its return links are in poliPayments; a finished transfer stays
  // in the list but is no longer found here.
  const poliOf = (id: string | undefined) => {
    const customer = findCustomer((candidate) => candidate.poliPayments.has(id ?? ""));
    const transfer = customer?.transfers.find((candidate) => candidate.id === id);
    const links = customer?.poliPayments.get(id ?? "");
    return customer && transfer && links ? { customer, transfer, links } : undefined;
  };
  const settlePoli = (id: string | undefined, origin: string, paid: boolean): JsonReply => {
    const payment = poliOf(id);
    if (!payment) return gone();
    const { customer, transfer, links } = payment;
    // Removing the links first makes settling a one-time step: a second "Pay" finds no payment and
    // cannot credit the wallet again. A paid transfer of 2,500 cents raises walletCents by 2,500;
    // a failed one only changes its status.
    customer.poliPayments.delete(transfer.id);
    transfer.status = paid ? "Complete" : "Cancelled";
    if (paid) customer.walletCents += transfer.amountCents;
    services.transferChanged(customer, transfer);
    return backToApp(origin, paid ? links.successUrl : links.failureUrl);
  };
  return [
    {
      method: "GET",
      path: "/sandbox/paypal/checkout",
      handler({ url }) {
        const agreement = agreementOf(url);
        if (!agreement) return gone();
        const query = `?token=${encodeURIComponent(agreement.token)}`;
        return html(
          page(
            "PayPal",
            ["Quallo asks to take deposits from your PayPal account.", "Approve the billing agreement?"],
            [
              ["Approve", `/sandbox/paypal/checkout/approve${query}`],
              ["Cancel", `/sandbox/paypal/checkout/cancel${query}`],
            ],
          ),
        );
      },
    },
    {
      method: "POST",
      path: "/sandbox/paypal/checkout/approve",
      handler({ url, origin }) {
        const agreement = agreementOf(url);
        if (!agreement) return gone();
        // The state stays "Init" until the app sends "Accept". The token is joined with "?", so
        // the app's success link must come without a query.
        agreement.approved = true;
        return backToApp(origin, `${agreement.successUrl}?token=${encodeURIComponent(agreement.token)}`);
      },
    },
    {
      method: "POST",
      path: "/sandbox/paypal/checkout/cancel",
      handler({ url, origin }) {
        const agreement = agreementOf(url);
        // Nothing is stored here; the agreement becomes "Cancelled" when the app sends "Cancel" to
        // the agreement route.
        return agreement ? backToApp(origin, agreement.cancelUrl) : gone();
      },
    },
    {
      method: "GET",
      path: "/sandbox/poli/pay/:paymentId",
      handler({ params }) {
        const payment = poliOf(params.paymentId);
        if (!payment) return gone();
        // Two fixed decimals, so 1,050 cents reads "10.50", not "10.5".
        const amount = dollars(payment.transfer.amountCents).toFixed(2);
        const path = `/sandbox/poli/pay/${encodeURIComponent(payment.transfer.id)}`;
        return html(
          page(
            "POLi",
            [`Pay $${amount} to Quallo from your bank account.`],
            [
              ["Pay", `${path}/pay`],
              ["Fail", `${path}/fail`],
            ],
          ),
        );
      },
    },
    {
      method: "POST",
      path: "/sandbox/poli/pay/:paymentId/pay",
      handler: ({ params, origin }) => settlePoli(params.paymentId, origin, true),
    },
    {
      method: "POST",
      path: "/sandbox/poli/pay/:paymentId/fail",
      handler: ({ params, origin }) => settlePoli(params.paymentId, origin, false),
    },
  ];
}
