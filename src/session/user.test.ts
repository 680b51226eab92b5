/*
 * Feeds tokens built on the spot to userFromAccessToken and checks which of them name a customer.
 * An id is required and an account number is optional, while every malformed token or claim has to
 * give undefined instead of throwing.
 */
import { UnsecuredJWT } from "jose";
import { describe, expect, it } from "vitest";
import { userFromAccessToken } from "./user";

const claimKey = "https://quallo.com.au/api/profile/";
/**
 * An unsigned token is enough here, because the reader decodes the claims without checking a
 * signature.
 */
const tokenWith = (claims: Record<string, unknown>) => new UnsecuredJWT(claims).encode();
const profile = {
  id: "5f0c1e2a-7b1d-4c39-9a51-2d8e6f4b7a10",
  accountNumber: "1002003",
  username: "demo@quallo.test",
};

describe("userFromAccessToken", () => {
  it("takes the customer from the token's profile claim", () => {
    const user = userFromAccessToken(
      tokenWith({ [claimKey]: { ...profile, email: "demo@quallo.test" } }),
      claimKey,
    );
    // The e-mail in the claim is passed over, since User has no field for it.
    expect(user).toMatchObject({ ...profile, errors: [] });
  });

  it("takes a customer without an account number", () => {
    expect(
      userFromAccessToken(tokenWith({ [claimKey]: { id: profile.id } }), claimKey)?.accountNumber,
    ).toBeUndefined();
  });

  it.each([
    ["no token", undefined],
    ["an empty token", ""],
    ["a token of one part", "abc"],
    ["a claim set that is no JSON", "eyJhbGciOiJub25lIn0.bm90IGpzb24.x"],
    ["no profile claim", tokenWith({ sub: "auth0|1" })],
    ["a profile claim that is no object", tokenWith({ [claimKey]: "demo" })],
    ["a profile member of the wrong kind", tokenWith({ [claimKey]: { ...profile, accountNumber: 1002003 } })],
    ["no id", tokenWith({ [claimKey]: { accountNumber: "1002003" } })],
    ["an id that would change a request's path", tokenWith({ [claimKey]: { ...profile, id: "../bets" } })],
    [
      "an account number with a query in it",
      tokenWith({ [claimKey]: { ...profile, accountNumber: "1&x=y" } }),
    ],
  ])("gives nothing for %s", (_, token) => {
    // The last two cases decode without trouble and fail on the id pattern instead: "../bets" has
    // dots and a slash, "1&x=y" an ampersand and an equals sign.
    expect(userFromAccessToken(token, claimKey)).toBeUndefined();
  });
});
