/*
 * Declares what is sent to and read from the back end for PayPal, POLi and AzuPay deposits, and
 * the list of deposit methods open to the customer. The small builder functions fill in the parts
 * of a request that do not vary, namely the return links and the channel, so callers pass only an
 * amount or an agreement id. Replies are decoded with the matching response records. Each type is
 * derived from the record of the same name, so the two cannot drift apart.
 */
import { record } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";

/**
 * Shared by the PayPal and POLi deposit builders, so both report the same channel.
 */
const channel = "mobile";

/** Where the payment providers send the customer back: the app's own links. */
export const paymentReturnLinks = {
  payPalCancel: "qualloapp://paypal/cancel",
  payPalSuccess: "qualloapp://paypal/success",
  poliSuccess: "qualloapp://poli/success",
  poliFailure: "qualloapp://poli/failure",
  poliHome: "qualloapp://poli/home",
} as const;

/** The body that starts a PayPal billing agreement: the two return links. */
export const PayPalRedirectResponse = defineRecord("PayPalRedirectResponse", {
  cancelUrl: f.text("cancelUrl"),
  successUrl: f.text("successUrl"),
});
export type PayPalRedirectResponse = RecordType<typeof PayPalRedirectResponse>;

/**
 * Takes no arguments because both links are fixed. They must match the links the app handles, or
 * the customer would not get back into it from PayPal.
 */
export function payPalRedirect(): PayPalRedirectResponse {
  return PayPalRedirectResponse.create({
    cancelUrl: paymentReturnLinks.payPalCancel,
    successUrl: paymentReturnLinks.payPalSuccess,
  });
}

/**
 * The reply to starting an agreement: `redirectUrl` is text and is not checked to be a valid URL.
 */
export const PayPalCreateAgreementResponse = defineRecord("PayPalCreateAgreementResponse", {
  token: f.text("token"),
  redirectUrl: f.text("redirectUrl"),
});
export type PayPalCreateAgreementResponse = RecordType<typeof PayPalCreateAgreementResponse>;

/**
 * `state` stays plain text, so a state unknown to the app does not fail the decoding.
 */
export const PayPalAgreementResponse = defineRecord("PayPalAgreementResponse", {
  id: f.text("id"),
  state: f.text("state"),
  description: f.text("description"),
});
export type PayPalAgreementResponse = RecordType<typeof PayPalAgreementResponse>;

/** `action`: "Accept" or "Cancel". */
export const PaypalUpdateAgreementRequest = defineRecord("PaypalUpdateAgreementRequest", {
  action: f.text("action"),
});
/**
 * The type allows any text for `action`, so the compiler does not catch a misspelt one.
 */
export type PaypalUpdateAgreementRequest = RecordType<typeof PaypalUpdateAgreementRequest>;

export const PayPalDepositRequest = defineRecord("PayPalDepositRequest", {
  agreementId: f.text("agreementId"),
  amount: f.number("amount"),
  channel: f.text("channel"),
});
export type PayPalDepositRequest = RecordType<typeof PayPalDepositRequest>;

/**
 * Deposits against an existing agreement, so its id must be known first. The amount is passed on
 * as given, with no rounding or range check: 25.5 is sent as 25.5.
 */
export function payPalDepositRequest(agreementId: string, amount: number): PayPalDepositRequest {
  return PayPalDepositRequest.create({ agreementId, amount, channel });
}

/**
 * Unlike the PayPal deposit, this body carries return links itself, since no agreement is set up
 * beforehand.
 */
export const PoliDepositRequest = defineRecord("PoliDepositRequest", {
  amount: f.number("amount"),
  successUrl: f.text("successUrl"),
  failureUrl: f.text("failureUrl"),
  homeUrl: f.text("homeUrl"),
  channel: f.text("channel"),
});
export type PoliDepositRequest = RecordType<typeof PoliDepositRequest>;

/**
 * For an amount of 50 the body holds 50, the success, failure and home links, and "mobile". The
 * amount is not checked here.
 */
export function poliDepositRequest(amount: number): PoliDepositRequest {
  return PoliDepositRequest.create({
    amount,
    successUrl: paymentReturnLinks.poliSuccess,
    failureUrl: paymentReturnLinks.poliFailure,
    homeUrl: paymentReturnLinks.poliHome,
    channel,
  });
}

/** Read from the whole reply. */
export const PoliDepositResponse = defineRecord("PoliDepositResponse", {
  id: f.text("id"),
  paymentUrl: f.text("paymentUrl"),
});
export type PoliDepositResponse = RecordType<typeof PoliDepositResponse>;

/**
 * Both members may be missing from a reply, so callers must be ready for an undefined `payId`.
 */
export const AzuPayRequest = defineRecord("AzuPayRequest", {
  id: f.text("id"),
  payId: f.text("payId"),
});
export type AzuPayRequest = RecordType<typeof AzuPayRequest>;

/**
 * The request's details sit one level down, under "azuPayRequest", and are undefined when that
 * member is absent.
 */
export const AzuPayRequestResponse = defineRecord("AzuPayRequestResponse", {
  azuPayRequest: f.record("azuPayRequest", () => AzuPayRequest),
});
export type AzuPayRequestResponse = RecordType<typeof AzuPayRequestResponse>;

/** One deposit method and whether the customer may use it now; `name` is a `TransactionGateway` name. */
export const DepositGateway = defineRecord("DepositGateway", {
  name: f.text("name"),
  isEnabled: f.bool("isEnabled"),
});
export type DepositGateway = RecordType<typeof DepositGateway>;

/**
 * An absent `depositGateways` reads as undefined and an empty one as an empty list, so a caller
 * can tell "not sent" from "no methods".
 */
export const DepositGatewayProfile = defineRecord("DepositGatewayProfile", {
  id: f.text("id"),
  depositGateways: f.list(
    "depositGateways",
    record(() => DepositGateway),
  ),
  title: f.text("title"),
  description: f.text("description"),
  isGlobal: f.bool("isGlobal"),
});
export type DepositGatewayProfile = RecordType<typeof DepositGatewayProfile>;

/** Which deposit methods the customer may use at the moment. */
export const DepositGatewayProfileResponse = defineRecord("DepositGatewayProfileResponse", {
  depositGatewaysProfile: f.record("depositGatewaysProfile", () => DepositGatewayProfile),
});
export type DepositGatewayProfileResponse = RecordType<typeof DepositGatewayProfileResponse>;
