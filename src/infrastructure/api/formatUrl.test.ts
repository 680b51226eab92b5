/*
 * Pins how values enter an address template: plain text as it is, structural characters encoded,
 * app-built clauses untouched. Values that do not fit the template give an empty address instead
 * of an exception.
 */
import { describe, expect, it } from "vitest";
import { formatUrl, urlClause } from "./formatUrl";

describe("formatUrl", () => {
  it("fills text and whole-number placeholders in order", () => {
    expect(
      formatUrl("https://f.example/fixtures/racing/%s/%s/%s/%d", "2024-06-14", "HorseRacing", "m1", 7),
    ).toBe("https://f.example/fixtures/racing/2024-06-14/HorseRacing/m1/7");
  });

  // Each value must stay one value. ".." has nothing that encoding would change, so its dots are
  // written as "%252E"; "%2e%2e" gets there by having its percent signs encoded.
  it.each([
    ["a path escape", "../users/me", "..%2Fusers%2Fme"],
    ["a bare parent segment", "..", "%252E%252E"],
    ["a parent segment already encoded", "%2e%2e", "%252e%252e"],
    ["a half-encoded parent segment", ".%2e", ".%252e"],
    ["a query of its own", "x?accountNumber=1", "x%3FaccountNumber%3D1"],
    ["a cut-off", "x#", "x%23"],
    ["an extra parameter", "1&pageSize=1000000", "1%26pageSize%3D1000000"],
    ["a quote that would close an OData literal", "a' or 1 eq 1 or 'b", "a%27%20or%201%20eq%201%20or%20%27b"],
  ])("keeps a value with %s in its place", (_case, value, filled) => {
    expect(formatUrl("https://a.example/bets/%s", value)).toBe(`https://a.example/bets/${filled}`);
  });

  // Doubling comes before encoding: "Queen's Plate" becomes "Queen''s Plate", then
  // "Queen%27%27s%20Plate". It applies only where the template has a quote on both sides of the
  // placeholder.
  it.each([
    ["a name with a quote", "Queen's Plate", "Queen%27%27s%20Plate"],
    [
      "a quote that would close the literal",
      "a' or 1 eq 1 or 'b",
      "a%27%27%20or%201%20eq%201%20or%20%27%27b",
    ],
  ])("writes %s between an OData literal's quotes with the quote doubled", (_case, value, filled) => {
    expect(formatUrl("https://f.example/futures?$filter=title eq '%s'&pageSize=25", value)).toBe(
      `https://f.example/futures?$filter=title eq '${filled}'&pageSize=25`,
    );
  });

  // The two spaces after 'u1' are one from the template and one from the clause.
  it("inserts clauses the app built as they stand", () => {
    const template = "https://a.example/transactions?$filter=(a eq '%s' %s )&pageSize=25";
    expect(formatUrl(template, "u1", urlClause(" and timestamp ge 2024-06-01T00:00:00Z"))).toBe(
      "https://a.example/transactions?$filter=(a eq 'u1'  and timestamp ge 2024-06-01T00:00:00Z )&pageSize=25",
    );
  });

  // A wrong count is caught before filling; "seven" for %d fails during filling, and that error
  // becomes the empty address.
  it.each([
    ["too few values", ["a"]],
    ["too many values", ["a", 1, "b"]],
    ["text where a whole number belongs", ["a", "seven"]],
  ])("gives the empty address for %s", (_case, values) => {
    expect(formatUrl("https://a.example/%s/%d", ...values)).toBe("");
  });
});
