/*
 * Pins how the records for cards, deposits, bank accounts, withdrawals and policies turn back-end
 * JSON into typed members and back. A case passes a fixture or an inline object through
 * `fromJson`, or builds a record with a factory, then checks the members, the screen model made
 * from them, or what `toJson` writes. Key order and explicit nulls are checked where the written
 * shape matters, and malformed input has to raise `RecordDecodeError`. The cases share only
 * constant data, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { RecordDecodeError } from "../../core/records/defineRecord";
import { Bank, Banks, CreateBank, createBankBody, createWithdrawalRequest, UserSlim } from "./bankingRecords";
import { EncryptedCardDetail } from "./cardEncryption";
import {
  CreateCreditCardWithDepositResponse,
  CreditCardsResponse,
  creditCardDepositRequest,
  creditCardTypeOf,
} from "./cardRecords";
import { creditCardModelFrom } from "./creditCardModel";
import { AzuPayRequestResponse, DepositGatewayProfileResponse, PoliDepositResponse } from "./paymentRecords";
import { PolicyResponse } from "./policyRecords";
import payments from "./testdata/payments.json";
import policyReply from "./testdata/policy.json";

/**
 * The clone gives each decode its own object tree, so nothing done to it can reach the imported
 * fixture that other cases and expectations read. The cast to `unknown` drops the shape TypeScript
 * inferred from the JSON file, leaving the value as untyped as a real reply.
 */
const copy = <T>(json: T) => structuredClone(json) as unknown;

describe("card and deposit replies", () => {
  it("reads stored cards into the card screens' models, verified only by their verification detail", () => {
    // A missing list becomes an empty one, so the case then fails on an expectation rather than on
    // a TypeError.
    const cards = CreditCardsResponse.fromJson(copy(payments.creditCards)).creditCards ?? [];
    expect(cards[0]?.owner?.accountNumber).toBe("1002003");
    expect(cards[0]?.verificationDetail?.firstTranscationId).toBe("txn-dep-000001");
    // The first model is written out in full, so a further member with a value breaks this case;
    // the other two check only the scheme and the verification. The stored record has no plain CVV
    // member, and the model is expected to hold an empty string there.
    expect(cards.map(creditCardModelFrom)).toEqual([
      {
        id: "card-visa-4242",
        cardType: "Visa",
        cardNumber: "XXXXXXXXXXXX4242",
        nameOnCard: "ALEX MARLOWE",
        expiryMonth: 11,
        expiryYear: 2029,
        cvv: "",
        verified: true,
      },
      expect.objectContaining({ id: "card-mc-1001", cardType: "MasterCard", verified: false }),
      expect.objectContaining({ id: "card-amex-3005", cardType: undefined, verified: false }),
    ]);
  });

  // "VISA" and "visa" must give the same type, while a scheme outside `CreditCardType.values` and
  // a missing text both give undefined instead of throwing.
  it.each([
    ["VISA", "Visa"],
    ["visa", "Visa"],
    ["MASTERCARD", "MasterCard"],
    ["Amex", undefined],
    [undefined, undefined],
  ])("reads the card scheme %s as %s", (text, type) => {
    expect(creditCardTypeOf(text)).toBe(type);
  });

  it("writes a stored-card deposit with only the encrypted CVV, every key in order", () => {
    // Comparing the serialised text is what checks key order, which `toEqual` ignores. The factory
    // sets only `cvn`, so the unset `cardNumber` shows up as null and is not dropped.
    expect(JSON.stringify(creditCardDepositRequest("u1", "card-1", 20, "eCrypted:x").toJson())).toBe(
      '{"userId":"u1","creditCardId":"card-1","amount":20,' +
        '"secureDetails":{"cardNumber":null,"cvn":"eCrypted:x"},"channel":"mobile"}',
    );
  });

  it("reads the deposit-gateway profile, a gateway without a switch included", () => {
    const profile = DepositGatewayProfileResponse.fromJson(copy(payments.gatewayProfile));
    // A gateway without the switch stays undefined and is not read as false, so the code using the
    // profile has to choose what a missing switch means.
    expect(profile.depositGatewaysProfile?.depositGateways?.map((g) => [g.name, g.isEnabled])).toEqual([
      ["CC", true],
      ["PayPal", false],
      ["POLi", undefined],
    ]);
  });

  it("reads a new card together with its deposit transaction", () => {
    const reply = CreateCreditCardWithDepositResponse.fromJson(copy(payments.cardWithDeposit));
    // The reply's card is a `CreditCardResponse`, which lacks the owner and creation details of a
    // `CreditCard`; the same model function has to accept both.
    expect(creditCardModelFrom(reply.creditCard!)).toMatchObject({ id: "card-mc-1001", verified: false });
    expect(reply.transaction?.payload?.transfer).toMatchObject({ type: "Deposit", gateway: "CC" });
  });

  it("reads the gateway's encrypted card under its capitalised member names", () => {
    // The round trip covers both directions at once: a key misspelt in the record would leave its
    // member unread and the output unequal to the fixture.
    expect(EncryptedCardDetail.fromJson(copy(payments.encryptedCard)).toJson()).toEqual(
      payments.encryptedCard,
    );
  });

  it("reads POLi and PayID replies from the whole answer", () => {
    expect(PoliDepositResponse.fromJson(copy(payments.poli)).paymentUrl).toBe(
      "https://poli.example/pay/7781",
    );
    expect(AzuPayRequestResponse.fromJson(copy(payments.azuPay)).azuPayRequest?.payId).toBe(
      "1002003@pay.quallo.test",
    );
  });
});

describe("bank accounts", () => {
  // The members stand in the order in which `Bank` declares them, because a case below compares
  // the key lists. `iban` and `swift` are null rather than absent, since that is how `toJson`
  // writes members without a value.
  const saved = {
    id: "bank-1",
    displayName: "Everyday",
    accountHolderName: "Alex Marlowe",
    accountNumber: "10293847",
    bsb: "062000",
    bankName: "Commonwealth Bank",
    iban: null,
    swift: null,
    country: "AU",
    user: {
      id: "u1",
      accountNumber: "1002003",
      links: [{ rel: "user", href: "/users/u1", method: "GET" }],
    },
    isOverseas: false,
  };

  it('reads and writes all eleven members in order, the owner\'s links under "links"', () => {
    const bank = Bank.fromJson(copy(saved));
    expect(bank.user?.links?.[0]?.href).toBe("/users/u1");
    expect(bank.toJson()).toEqual(saved);
    // `toEqual` passes whatever the key order, so the order needs its own check. The empty
    // `UserSlim` shows that keys are written even when nothing was set.
    expect(Object.keys(bank.toJson())).toEqual(Object.keys(saved));
    expect(Object.keys(UserSlim.create({}).toJson())).toEqual(["id", "accountNumber", "links"]);
  });

  it("reads an account without the overseas flag as one without it, so it counts as domestic", () => {
    const { isOverseas: _, ...withoutFlag } = saved;
    // Absent stays distinct from false: the reader fills in no default, and a test for exactly
    // true treats both as domestic.
    expect(Bank.fromJson(withoutFlag).isOverseas).toBeUndefined();
  });

  it("writes an account made on the add page with id, owner and flag as null", () => {
    const made = Bank.create({ accountHolderName: "Alex Marlowe", bsb: "062000", accountNumber: "10293847" });
    expect(made.toJson()).toMatchObject({ id: null, user: null, isOverseas: null });
  });

  it("compares every member, the owner too", () => {
    const bank = Bank.fromJson(copy(saved));
    // Both sides are decoded separately, so equality cannot come from a shared reference. The
    // changed owner number below sits one level down and shows that the comparison goes into
    // nested records.
    expect(bank.equals(Bank.fromJson(copy(saved)))).toBe(true);
    const otherOwner = { ...saved, user: { ...saved.user, accountNumber: "999" } };
    expect(bank.equals(Bank.fromJson(otherOwner))).toBe(false);
    expect(bank.equals(Bank.fromJson({ ...saved, isOverseas: true }))).toBe(false);
  });

  it.each([
    ["a number for a text", { ...saved, bsb: 62000 }, "bsb"],
    ["an owner whose links are no list", { ...saved, user: { ...saved.user, links: {} } }, "links"],
  ])("refuses %s with the member's path", (_case, json, member) => {
    expect(() => Bank.fromJson(json)).toThrow(RecordDecodeError);
    // The first expectation checks the error's class, this one its path. `arrayContaining` allows
    // further path segments, as for "links", which lies inside the owner.
    expect(() => Bank.fromJson(json)).toThrow(
      expect.objectContaining({ path: expect.arrayContaining([member]) }),
    );
  });

  it("refuses a list of accounts that is no list", () => {
    // A lone object where the list belongs must throw; it is not wrapped into a list of one.
    expect(() => Banks.fromJson({ banks: { id: "bank-1" } })).toThrow(RecordDecodeError);
  });

  it("asks for a withdrawal from the wallet with the channel and no card", () => {
    // The caller passes neither channel nor card: the factory adds the channel, and the unset card
    // is written as null.
    expect(createWithdrawalRequest("wallet-1", 50, "bank-1").toJson()).toEqual({
      amount: 50,
      accountId: "wallet-1",
      bankAccountId: "bank-1",
      channel: "mobile",
      creditCardId: null,
    });
  });
});

describe("a new bank account's body", () => {
  // The local row covers both ways of having no value: `iban: undefined` becomes null in `toJson`
  // and is filtered out, and `swift: ""` is filtered out as empty text.
  it.each([
    ["a local account", { bsb: "062-000", iban: undefined, swift: "" }, ["bsb"], ["iban", "swift"]],
    [
      "an overseas account",
      { bsb: undefined, iban: "GB29NWBK60161331926819", swift: "NWBKGB2L" },
      ["iban", "swift"],
      ["bsb"],
    ],
  ])("of %s leaves out the members without a value", (_case, numbers, kept, left) => {
    const body = createBankBody(
      CreateBank.create({ userId: "u1", accountNumber: "1029", verificationCode: "123456", ...numbers }),
    );
    for (const key of kept) expect(body).toHaveProperty(key);
    for (const key of left) expect(body).not.toHaveProperty(key);
    // `displayName` is never set in either row, so it must be left out like the unused bank
    // numbers.
    expect(body).not.toHaveProperty("displayName");
  });
});

describe("responsible-gambling replies", () => {
  it("reads an exclusion policy from its member", () => {
    const policy = PolicyResponse.fromJson(policyReply.policy.policy);
    expect(policy).toMatchObject({
      type: "Scheduled",
      isRevoked: false,
      provider: { name: "Quallo" },
      payload: { scheduled: { end: "2026-04-13T01:30:00.000Z" } },
    });
    // `at` is decoded to a Date and compared through its ISO form, which does not depend on the
    // machine's time zone; the scheduled end above is compared as text.
    expect(policy.requester?.at?.toISOString()).toBe("2026-03-14T01:30:00.000Z");
  });
});
