/*
 * Covers the JSON sent for customer changes, re-verification and sign-up, and the decoding of the
 * one-time code, balance and settings replies. Request tests build a record and compare what it
 * writes, including which members are null and which are empty text. Reply tests feed inline JSON
 * through the decoders, and cover absent members and wrong types as well as good input.
 */
import { describe, expect, it } from "vitest";
import { UserBalance } from "../userBalance";
import { Landing } from "./landing";
import { patchBody, patchDocument } from "./patchDocument";
import { registrationDetails } from "./registrationDetails";
import { userBalanceFromReply } from "./userBalanceReply";
import { Address } from "./userDetails";
import { GetOtpResponse, userReverificationRequest } from "./userRequests";
import { isDepositReminderOffered, Settings, UserSettings } from "./userServiceSettings";

describe("request bodies of the customer record", () => {
  it("writes a patch operation as op, path, value and from, in this order", () => {
    const text = patchBody([patchDocument("/settings/quickBet", true)]);
    // Compared as raw text because the order of the keys is part of the expectation; a parsed
    // comparison would not notice a change in it.
    expect(text).toBe('[{"op":"replace","path":"/settings/quickBet","value":true,"from":"/"}]');
  });

  // The landing is converted with toJson before it goes in, since a patch value is plain JSON. The
  // path is passed through as given, so "landing" gets no leading slash.
  it("carries records as their JSON inside a patch", () => {
    const landing = Landing.create({ url: "qualloapp://promo", referrer: "sms", timestamp: "2026-03-01" });
    expect(JSON.parse(patchBody([patchDocument("landing", landing.toJson())]))).toEqual([
      {
        op: "replace",
        path: "landing",
        value: { url: "qualloapp://promo", referrer: "sms", timestamp: "2026-03-01" },
        from: "/",
      },
    ]);
  });

  // The caller supplies neither the calling code nor the channel; the request builder fills them
  // in, the first as null and the second as "mobile".
  it("always sends re-verification without a calling code and from the mobile channel", () => {
    const request = userReverificationRequest({
      firstName: "Alex",
      dateOfBirth: "21-07-1988",
      address: Address.create({ suburb: "Sydney", state: "NSW" }),
    });
    expect(request.toJson()).toMatchObject({
      phoneCountryCode: null,
      firstName: "Alex",
      lastName: null,
      dateOfBirth: "21-07-1988",
      address: { suburb: "Sydney", state: "NSW", unitNumber: null },
      channel: "mobile",
    });
    // The calling code is written as a key even though its value is null, and it comes first. The
    // object match above ignores key order, so the order needs its own check.
    expect(Object.keys(request.toJson())[0]).toBe("phoneCountryCode");
  });

  // Absent address parts differ: unit number, suburb and post code become empty texts, while the
  // street type stays null.
  it("writes sign-up details with dashes in the date, empty address texts and the limit only when chosen", () => {
    const json = registrationDetails({
      firstName: "Sam",
      dateOfBirth: "02/11/1990",
      streetName: "George",
      state: "VIC",
      country: "AU",
      receiveMarketingMaterial: true,
    }).toJson();
    expect(json).toMatchObject({
      dateOfBirth: "02-11-1990",
      address_unitNumber: "",
      address_streetName: "George",
      address_suburb: "",
      address_streetType: null,
      address_state: "VIC",
      address_postCode: "",
      channel: "mobile",
      depositLimit_amount: null,
      depositLimit_duration: null,
    });
    // One limit object on the form is spread over two flat members.
    const limited = registrationDetails({ depositLimit: { amount: 300, duration: 7 } }).toJson();
    expect(limited).toMatchObject({ depositLimit_amount: 300, depositLimit_duration: 7 });
  });

  // Names match by exact case, so "sms" is rejected although "Sms" is valid.
  it("reads the one-time code reply by the enumeration's names", () => {
    expect(GetOtpResponse.fromJson({ expiresInSeconds: 300, type: "Sms" })).toMatchObject({ type: "Sms" });
    expect(() => GetOtpResponse.fromJson({ type: "sms" })).toThrow(
      "`sms` is not one of the supported values: Sms, Call",
    );
  });
});

// The rows pass the content of the "userBalance" member, which the test wraps into a whole reply.
// In the second row the bonus object is missing, so bonus and cash are undefined rather than 0,
// while the wallet values still come through.
describe("the balance", () => {
  it.each([
    [
      "the whole reply",
      { walletAccount: { balance: 12.5, requiredTurnover: 2 }, bonusAccountsBalance: { bonus: 5, cash: 1 } },
      { balance: 12.5, requiredTurnover: 2, bonus: 5, cash: 1 },
    ],
    [
      "a missing bonus object",
      { walletAccount: { balance: 12.5 } },
      { balance: 12.5, requiredTurnover: undefined, bonus: undefined, cash: undefined },
    ],
    [
      "whole numbers",
      { walletAccount: { balance: 40 }, bonusAccountsBalance: { bonus: 0 } },
      { balance: 40, bonus: 0 },
    ],
  ])("is built from %s", (_case, userBalance, expected) => {
    expect(userBalanceFromReply({ userBalance, errors: [] })).toMatchObject(expected);
  });

  // A missing balance member yields an empty balance instead of an error, but a text such as
  // "12.50" is refused, not converted to a number.
  it("is empty without the balance member and fails on a balance that is no number", () => {
    expect(userBalanceFromReply({ errors: [] }).toJson()).toEqual({
      balance: null,
      requiredTurnover: null,
      bonus: null,
      cash: null,
    });
    expect(() => userBalanceFromReply({ userBalance: { walletAccount: { balance: "12.50" } } })).toThrow(
      "expected a number",
    );
  });

  // Amounts take no part in equality, so equals cannot tell whether a balance has changed; compare
  // the members themselves for that.
  it("compares equal whatever the amounts", () => {
    expect(UserBalance.create({ balance: 1 }).equals(UserBalance.create({ balance: 2, bonus: 3 }))).toBe(
      true,
    );
  });
});

describe("the user service's settings document", () => {
  it("reads the deposit-reminder switches", () => {
    const settings = UserSettings.fromJson({
      accountNumber: "1002003",
      settings: { enableDepositReminder: true, showDepositAlert: false },
    });
    expect(settings.settings).toMatchObject({ enableDepositReminder: true, showDepositAlert: false });
  });

  // An absent switch counts as on, which is why the empty settings offer the reminder. Either
  // switch set to false is enough to withdraw it.
  it.each([
    [{ enableDepositReminder: true, showDepositAlert: true }, true],
    [{}, true],
    [{ showDepositAlert: false }, false],
    [{ enableDepositReminder: false }, false],
  ])("offers the deposit reminder for %o: %s", (switches, offered) => {
    expect(isDepositReminderOffered(Settings.create(switches))).toBe(offered);
  });
});
