/*
 * Checks the envelope record, its helpers and the next-page address built from it. Most cases make
 * a small envelope in memory and compare a single derived value, so nothing here touches the
 * network.
 */
import { describe, expect, it } from "vitest";
import { BaseResponse, BeError, baseResponseFromJson, hasError, Link, nextPageLink } from "./envelope";
import { nextPageUrl } from "./nextPageUrl";
import { Response } from "./response";

/**
 * Each pair is a rel followed by its href; the order of the pairs is kept, which the first-match
 * test depends on.
 */
const links = (...pairs: [string, string][]): BaseResponse =>
  BaseResponse.create({ _links: pairs.map(([rel, href]) => Link.create({ rel, href })) });

describe("BaseResponse", () => {
  it.each([
    [{}, false],
    [{ errors: [] }, false],
    [{ errors: null }, false],
    [{ errors: [{ detail: "Stake too low" }] }, true],
  ])("%j has errors: %s", (json, expected) => {
    expect(hasError(baseResponseFromJson(json))).toBe(expected);
  });

  it("finds the first next-page link", () => {
    expect(
      nextPageLink(links(["self", "/a?page=1"], ["nextPage", "/a?page=2"], ["nextPage", "/a?page=3"])),
    ).toBe("/a?page=2");
    expect(nextPageLink(links(["self", "/a"]))).toBeUndefined();
    expect(nextPageLink(BaseResponse.create({}))).toBeUndefined();
  });

  it("writes absent lists as null", () => {
    expect(BaseResponse.create({}).toJson()).toEqual({ errors: null, _links: null });
  });

  // The status field holds text, so the number 404 is refused instead of being converted.
  it("fails an error whose members have the wrong kinds", () => {
    expect(() => baseResponseFromJson({ errors: [{ status: 404 }] })).toThrow();
  });

  // Two separately built envelopes with the same detail must be equal, which comparing by
  // reference would fail.
  it("compares responses by payload and envelope", () => {
    const errorsOf = (detail: string) => BaseResponse.create({ errors: [BeError.create({ detail })] });
    const envelope = errorsOf("x");
    expect(new Response(envelope, { id: 1 }).equals(new Response(errorsOf("x"), { id: 1 }))).toBe(true);
    expect(new Response(envelope, { id: 1 }).equals(new Response(envelope, { id: 2 }))).toBe(false);
  });
});

describe("nextPageUrl", () => {
  it("decodes the link's escapes so the sender encodes them once", () => {
    const response = links([
      "nextPage",
      "/transactions?$filter=isSystem%20eq%20false%20and%20owner/id%20eq%20'u1'&pageSize=25&page=2",
    ]);
    expect(nextPageUrl("https://a.example", response)).toBe(
      "https://a.example/transactions?$filter=isSystem eq false and owner/id eq 'u1'&pageSize=25&page=2",
    );
  });

  it.each([
    ["no next page", links(["self", "/a"])],
    ["a malformed escape", links(["nextPage", "/a?x=%E0%A4%A"])],
    ["a link that leads to another host", links(["nextPage", "@evil.example/a"])],
    ["an escaped one that does too", links(["nextPage", "%40evil.example/a"])],
  ])("gives nothing for %s", (_case, response) => {
    expect(nextPageUrl("https://a.example", response)).toBeUndefined();
  });
});
