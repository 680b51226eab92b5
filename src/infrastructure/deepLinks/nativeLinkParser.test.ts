/*
 * Checks which deposit page state a payment return address opens, and which addresses open
 * nothing. Each address goes through one shared parser, which keeps no state between calls.
 * Accepted results also pass through the route reader, so the argument names must suit the page as
 * well.
 */
import { describe, expect, it } from "vitest";
import { readRoute } from "../../domain/navigation/routeArguments";
import { MalformedLinkError } from "./linkPath";
import { NativeLinkParser } from "./nativeLinkParser";

const parser = new NativeLinkParser();
const parse = (address: string) => parser.parse(new URL(address));

const deposit = (args: Record<string, string>) => ({
  page: "Deposit",
  fromTab: "account",
  arguments: args,
  fromRoot: false,
  isExternal: false,
});

describe("NativeLinkParser", () => {
  // The state comes from the first decoded piece, compared exactly: "%73uccess" decodes to
  // "success", while "Success" and a missing path take the flow's fallback.
  it.each([
    ["qualloapp://paypal/success", { depositInitialTab: "paypal", depositPayPalState: "success" }],
    ["qualloapp://paypal/cancel", { depositInitialTab: "paypal", depositPayPalState: "cancel" }],
    ["qualloapp://paypal", { depositInitialTab: "paypal", depositPayPalState: "cancel" }],
    [
      "qualloapp://paypal/success?token=EC-1&PayerID=X",
      { depositInitialTab: "paypal", depositPayPalState: "success" },
    ],
    ["qualloapp://paypal/%73uccess", { depositInitialTab: "paypal", depositPayPalState: "success" }],
    ["qualloapp://paypal/Success", { depositInitialTab: "paypal", depositPayPalState: "cancel" }],
    ["qualloapp://poli/success", { depositInitialTab: "poli", depositPoliState: "success" }],
    ["qualloapp://poli/failure", { depositInitialTab: "poli", depositPoliState: "failure" }],
    ["qualloapp://poli/home", { depositInitialTab: "poli", depositPoliState: "failure" }],
  ])("%s opens the deposit page in that state", (address, args) => {
    expect(parse(address)).toEqual(deposit(args));
    expect(readRoute("Deposit", parse(address)?.arguments).route).toEqual({
      page: "Deposit",
      arguments: args,
    });
  });

  // The host of a custom scheme keeps its case, so "PAYPAL" misses the map; the last two addresses
  // have an empty host.
  it.each([
    "qualloapp://PAYPAL/success",
    "qualloapp://bank/success",
    "qualloapp:paypal/success",
    "qualloapp:///paypal/success",
  ])("%s names no page", (address) => {
    expect(parse(address)).toBeUndefined();
  });

  it("fails on a path it cannot decode", () => {
    expect(() => parse("qualloapp://paypal/%E0%A4%A")).toThrow(MalformedLinkError);
  });
});
