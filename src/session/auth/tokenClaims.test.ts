/*
 * Holds decodeTokenClaims to the behaviour of jose's decodeJwt: equal claims for readable tokens,
 * an exception from both for malformed ones.
 */
import { decodeJwt, UnsecuredJWT } from "jose";
import { describe, expect, it } from "vitest";
import { decodeTokenClaims } from "./tokenClaims";

const encoded = (text: string) => Buffer.from(text).toString("base64url");

describe("decodeTokenClaims", () => {
  // The last two payloads cover missing padding: 10 bytes encode to 14 characters, two short of
  // 16, and 11 bytes to 15, one short.
  it.each([
    ["plain claims", new UnsecuredJWT({ sub: "auth0|1", exp: 1_718_000_000 }).encode()],
    ["claims outside ASCII", new UnsecuredJWT({ name: "Zoë Ōtaki ✓" }).encode()],
    ["a payload two characters short of whole base64", `h.${encoded('{"a":"xy"}')}.s`],
    ["a payload one character short of whole base64", `h.${encoded('{"a":"xyz"}')}.s`],
  ])("reads %s as jose does", (_, token) => {
    expect(decodeTokenClaims(token)).toEqual(decodeJwt(token));
  });

  // In "e30+" the plus sign belongs to plain base64 but not to base64url.
  it.each([
    ["one part", "abc"],
    ["five parts", "a.b.c.d.e"],
    ["an empty payload", "a..c"],
    ["a payload that is no base64url", "a.e30+.c"],
    ["claims that are no JSON", `a.${encoded("not json")}.c`],
    ["claims that are a list", `a.${encoded("[1]")}.c`],
    ["claims that are null", `a.${encoded("null")}.c`],
  ])("throws for %s, as jose does", (_, token) => {
    // Asserting jose first proves that the row really is a token it refuses.
    expect(() => decodeJwt(token)).toThrow();
    expect(() => decodeTokenClaims(token)).toThrow();
  });
});
