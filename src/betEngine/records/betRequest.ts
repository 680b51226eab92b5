import { record } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { BetRequestOfferTypes, BetType } from "../../domain/types/bettingTypes";
import { CertifiedPrice } from "./certifiedPrice";
import { Exotic } from "./exotic";
import { LegSlim } from "./legSlim";

/** The bonus account a bet's stake is taken from. */
export const BetBonus = defineRecord("BetBonus", { accountId: f.text("accountId") });
export type BetBonus = RecordType<typeof BetBonus>;

/** The token promotion applied to a bet. */
export const BetRequestOffer = defineRecord("BetRequestOffer", {
  type: f.enumeration("type", BetRequestOfferTypes),
});
export type BetRequestOffer = RecordType<typeof BetRequestOffer>;

/**
 * One bet or multi of a placement. `referenceId` is the betslip record's id, which the answer echoes;
 * `amount` is the stake in dollars; `price` and `certifiedPrice` belong to same-game and same-race
 * multis only.
 */
export const BetRequest = defineRecord("BetRequest", {
  referenceId: f.text("referenceId"),
  bonus: f.record("bonus", () => BetBonus),
  type: f.enumeration("type", BetType),
  amount: f.number("amount"),
  legs: f.list(
    "legs",
    record(() => LegSlim),
  ),
  exotic: f.record("exotic", () => Exotic),
  offer: f.record("offer", () => BetRequestOffer),
  price: f.number("price"),
  certifiedPrice: f.record("certifiedPrice", () => CertifiedPrice),
});
export type BetRequest = RecordType<typeof BetRequest>;

/** The challenge result of the captcha, passed through as the captcha service made it. */
export const Captcha = defineRecord("Captcha", {
  lotNumber: f.text("lotNumber"),
  captchaOutput: f.text("captchaOutput"),
  passToken: f.text("passToken"),
  generatedTime: f.text("generatedTime"),
});
export type Captcha = RecordType<typeof Captcha>;

/** The body of one placement call: every bet of the betslip, singles first, then multis. */
export const CreateBetRequest = defineRecord("CreateBetRequest", {
  bets: f.list(
    "bets",
    record(() => BetRequest),
  ),
  /** The customer's account number, not the user id the queries use. */
  userAccountNumber: f.text("userAccountNumber"),
  channel: f.text("channel"),
  captcha: f.record("captcha", () => Captcha),
});
export type CreateBetRequest = RecordType<typeof CreateBetRequest>;
