/*
 * Pins how the customer record is decoded, written back, compared and copied. Tests start from a
 * fresh copy of one fixture reply, or from that copy with a single member replaced, so a failure
 * points at that member. Decoding is strict about types and enumeration names but lenient about
 * absent members. The date expectations need the test process to run in Sydney's time zone.
 */
import { describe, expect, it } from "vitest";
import { RecordDecodeError } from "../../core/records/defineRecord";
import reply from "./testdata/userDetails.json";
import { BettingProfile, UserDetails, userDetailsCopyWith } from "./userDetails";

type Json = Record<string, unknown>;
const userJson = (): Json => structuredClone(reply.user) as Json;
/**
 * The spread comes first, so the given value overrides the fixture's member of the same name.
 */
const withMember = (key: string, value: unknown): Json => ({ ...userJson(), [key]: value });
/**
 * Replaces one member inside the nested profile and keeps the others; spreading into a new object
 * leaves the imported fixture unchanged.
 */
const withProfileMember = (key: string, value: unknown): Json =>
  withMember("bettingProfile", { ...reply.user.bettingProfile, [key]: value });

describe("UserDetails", () => {
  it("reads the customer record with its address, settings and betting profile", () => {
    const user = UserDetails.fromJson(userJson());
    expect(user).toMatchObject({
      id: "5f0c1e2a-7b1d-4c39-9a51-2d8e6f4b7a10",
      accountNumber: "1002003",
      gender: "Female",
      affiliateToken: undefined,
      address: { state: "NSW", streetType: "ST", postCode: "2000" },
      settings: { quickBet: true, notificationChannels: [{ name: "Email", isEnabled: true }, {}, {}] },
      bettingProfile: {
        accountCreationDate: "2024-02-11T09:15:42.118Z",
        depositLimit: 500,
        depositLimitDate: "2026-01-04",
        changeDepositLimitRequest: { limit: 750.5, duration: 30 },
        captchaEnabled: false,
      },
    });
    expect(user.bettingProfile?.changeDepositLimitRequest?.effectiveDate?.toISOString()).toBe(
      "2026-03-21T13:00:00.000Z",
    );
  });

  // Absent members are undefined on the record but are written as explicit nulls, so the JSON has
  // the full set of keys. An absent nested record becomes a single null, not an object full of
  // nulls.
  it("leaves every member the reply does not carry absent, nested records included", () => {
    const user = UserDetails.fromJson({ id: "u1", accountNumber: "42" });
    expect(user.toJson()).toEqual({
      id: "u1",
      accountNumber: "42",
      firstName: null,
      lastName: null,
      email: null,
      phone: null,
      phoneCountryCode: null,
      dateOfBirth: null,
      address: null,
      authenticationIds: null,
      betSummaryId: null,
      gender: null,
      affiliateToken: null,
      verificationId: null,
      status: null,
      bPayReference: null,
      settings: null,
      bettingProfile: null,
    });
  });

  it("reads a date of birth without zone as local time and writes it back as an instant", () => {
    const user = UserDetails.fromJson(userJson());
    // The Date constructor counts months from 0, so 6 is July. Local midnight on 21 July is 14:00
    // UTC on the 20th, which means the written text shows the previous day; code that cuts the
    // date out of it would be a day off.
    expect(user.dateOfBirth?.getTime()).toBe(new Date(1988, 6, 21).getTime());
    // Sydney is ten hours ahead of UTC in July.
    expect(user.toJson().dateOfBirth).toBe("1988-07-20T14:00:00.000Z");
  });

  // Nothing is coerced: a number is not turned into text, nor "true" into a boolean, and
  // enumeration names are case-sensitive.
  it.each([
    [
      "a gender outside the enumeration",
      withMember("gender", "male"),
      "`male` is not one of the supported values: Unknown, Male, Female",
    ],
    [
      "a fractional deposit limit period",
      withProfileMember("depositLimitDuration", 7.5),
      "expected a whole number",
    ],
    ["a date of birth with slashes", withMember("dateOfBirth", "21/07/1988"), "is not a date-time"],
    ["a number for a text member", withMember("phone", 412345678), "expected text"],
    ["a text for a boolean member", withProfileMember("isVerified", "true"), "expected true or false"],
  ])("fails on %s", (_case, json, message) => {
    // Decoding runs twice because one assertion checks the error class and the other its message.
    expect(() => UserDetails.fromJson(json)).toThrow(RecordDecodeError);
    expect(() => UserDetails.fromJson(json)).toThrow(message);
  });

  // The profile's dates are plain text members, so "11/02/2024" passes here although a slashed
  // date fails for dateOfBirth. A null member reads as undefined, the same as an absent one.
  it("keeps date texts of the betting profile as they came and reads whole limits as numbers", () => {
    const profile = BettingProfile.fromJson({ accountCreationDate: "11/02/2024", depositLimit: 100 });
    expect(profile.accountCreationDate).toBe("11/02/2024");
    expect(profile.depositLimit).toBe(100.0);
    expect(UserDetails.fromJson(withMember("gender", null)).gender).toBeUndefined();
  });

  it("writes the members in the record's order and reads its own output back equal", () => {
    const user = UserDetails.fromJson(userJson());
    const json = user.toJson();
    // Positions 4 to 7 follow id, accountNumber, firstName and lastName. Phone comes before
    // phoneCountryCode here, while the equality list names them the other way round, so this pins
    // the order of the fields and not of that list.
    expect(Object.keys(json).slice(4, 8)).toEqual(["email", "phone", "phoneCountryCode", "dateOfBirth"]);
    expect(Object.keys(json).slice(-2)).toEqual(["settings", "bettingProfile"]);
    // The round trip holds for the date of birth too: the written instant carries its zone and
    // reads back as the same moment.
    expect(UserDetails.fromJson(json).equals(user)).toBe(true);
  });

  // Equality works from a hand-kept list of names, so a member added to the record takes part only
  // once it is listed there as well.
  it("compares every member, down to the BPAY reference", () => {
    const user = UserDetails.fromJson(userJson());
    expect(UserDetails.fromJson(userJson()).equals(user)).toBe(true);
    expect(UserDetails.fromJson(withMember("bPayReference", "3100200319")).equals(user)).toBe(false);
  });

  // The copy holds the given profile itself, not a clone. Without an argument it shares the old
  // profile with the source record.
  it("copies the record with a new betting profile, or the old one when none is given", () => {
    const user = UserDetails.fromJson(userJson());
    const profile = BettingProfile.create({ depositLimit: 250, depositLimitDuration: 30 });
    const copied = userDetailsCopyWith(user, profile);
    expect(copied).not.toBe(user);
    expect(copied.bettingProfile).toBe(profile);
    expect(copied.email).toBe(user.email);
    expect(userDetailsCopyWith(user).bettingProfile).toBe(user.bettingProfile);
  });
});
