/*
 * Checks the address lookup from request to finished list, over real HTTP against servers started
 * by the tests. One suite runs the service against the sandbox's routes, which know the account
 * and hold sample addresses; another uses a recording server whose reply each test sets, to feed
 * in bodies the sandbox does not give. Both share one HTTP client and account, and build a service
 * per call because the server's origin is known only once it has started. The request body, the
 * credential and the filtering of matches are also checked directly, with no server.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  createAddressLookupSandbox,
  sandboxLookupPassword,
  sandboxLookupUsername,
  addressLookupPath as sandboxPath,
} from "../../../sandbox/addressLookup/addressLookupSandbox";
import { type RouteTestServer, startRouteTestServer } from "../../../sandbox/testing/routeTestServer";
import { HttpClient } from "../../infrastructure/api/httpClient";
import { type RecordingServer, startRecordingServer } from "../../infrastructure/api/testing/recordingServer";
import { captureConsole } from "../../testing/consoleCapture";
import { AddressPayload, addressLookupRequest } from "./addressLookupRecords";
import { addressesOf, lookupAddresses } from "./lookupAddresses";
import {
  AddressLookupError,
  addressLookupPath,
  basicCredential,
  MasterSoftGroupService,
} from "./masterSoftGroupService";

/**
 * The fixed version comes back as app-version=1.2.3 in the request target checked below.
 */
const http = new HttpClient({ appVersion: async () => "1.2.3" });
const account = { username: sandboxLookupUsername, password: sandboxLookupPassword };

describe("the request", () => {
  it("searches the postal address file for the text, every other member null", () => {
    // The spaces around the text are deliberate: the text must reach the body untrimmed.
    const body = addressLookupRequest(" 27 bridge ").toJson() as { payload: Record<string, unknown>[] };
    expect(body).toMatchObject({ sourceOfTruth: "AUPAF" });
    expect(body.payload).toHaveLength(1);
    const [search] = body.payload;
    // The count pins the whole member list, so a member left out fails here even though the next
    // check looks only at non-null values.
    expect(Object.keys(search ?? {})).toHaveLength(24);
    expect(Object.entries(search ?? {}).filter(([, value]) => value !== null)).toEqual([
      ["fullAddress", " 27 bridge "],
    ]);
  });

  it("authorises with the UTF-8 bytes of the account in Base64", () => {
    expect(basicCredential("Aladdin", "open sesame")).toBe("QWgmTVQrizupeAZnTFYvy4DjXS==");
    // The letter ë is the two bytes C3 AB in UTF-8 but the single byte EB in Latin-1, so encoding
    // the string directly would give a different credential.
    expect(basicCredential("zoë", "pässword")).toBe(Buffer.from("zoë:pässword").toString("base64"));
  });
});

describe("against the sandbox's lookup service", () => {
  let server: RouteTestServer;
  const sandbox = createAddressLookupSandbox();

  beforeAll(async () => {
    server = await startRouteTestServer(sandbox.routes);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    sandbox.reset();
    // Emptied in place, since the array belongs to the server; otherwise the first request read in
    // a test could be one left by an earlier test.
    server.requests.length = 0;
  });

  // A function and not a constant, as server is unset until beforeAll has run.
  const service = (credential = account) =>
    new MasterSoftGroupService(http, { baseAddress: server.origin, ...credential });

  it("posts to the lookup path with the app's parameters and Basic authentication", async () => {
    // The sandbox and the service each export a path; if they drifted apart, the lookups here
    // would miss the route.
    expect(sandboxPath).toBe(addressLookupPath);
    const reply = await service().lookupAddress("George");
    expect(reply?.status).toBe("SUCCESS");
    const [request] = server.requests;
    expect(request?.target).toBe(`${addressLookupPath}?channel=mobile&app-version=1.2.3`);
    expect(request?.headers.authorization).toBe(
      `Basic ${basicCredential(account.username, account.password)}`,
    );
    expect(request?.headers["content-type"]).toBe("application/json");
  });

  it("keeps the matches with a street number and name, each address once, in the service's order", async () => {
    const addresses = await lookupAddresses(service(), "27 Bridge");
    expect(addresses.map((address) => address.toJson())).toEqual([
      {
        unitNumber: "4",
        streetNumber: "27",
        streetName: "Bridge",
        streetType: "ST",
        suburb: "Sydney",
        state: "NSW",
        country: "Australia",
        postCode: "2000",
      },
      {
        unitNumber: null,
        streetNumber: "27",
        streetName: "Bridge",
        streetType: "RD",
        suburb: "Glebe",
        state: "NSW",
        country: "Australia",
        postCode: "2037",
      },
    ]);
  });

  it("answers nothing for a refused credential, so the list empties", async () => {
    const refused = service({ username: sandboxLookupUsername, password: "wrong" });
    // The refusal is an ordinary undefined and not an error, because the service judges the reply
    // by its own status member and not by the HTTP status.
    await expect(refused.lookupAddress("George")).resolves.toBeUndefined();
    await expect(lookupAddresses(refused, "George")).resolves.toEqual([]);
  });

  it("fails when the service answers a server error that is no JSON object", async () => {
    // The sandbox is switched to failing through its own control route, and the reset before each
    // test keeps that from carrying over.
    await fetch(`${server.origin}/sandbox/address-lookup/controls`, {
      method: "POST",
      body: JSON.stringify({ failing: true }),
    });
    await expect(service().lookupAddress("George")).rejects.toBeInstanceOf(AddressLookupError);
  });
});

describe("replies of other shapes", () => {
  let server: RecordingServer;
  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());

  const service = () => new MasterSoftGroupService(http, { baseAddress: server.origin, ...account });
  // The least a match needs to be kept, so that a case fails for the member it sets and not for a
  // missing street.
  const payload = (members: Record<string, unknown>) => ({
    streetNumber: "1",
    streetName: "Main",
    ...members,
  });

  // Each payload here would be a valid match, so the status alone decides; the comparison is
  // exact, case included.
  it.each([
    ["another status", { status: "FAILED", payload: [payload({})] }],
    ["the status in lower case", { status: "success", payload: [payload({})] }],
    ["no status", { payload: [payload({})] }],
  ])("gives nothing for %s", async (_case, reply) => {
    server.reply = () => ({ body: JSON.stringify(reply) });
    await expect(service().lookupAddress("Main")).resolves.toBeUndefined();
  });

  describe("failing", () => {
    const debug = captureConsole("debug");
    // The cases stop at different steps of reading a reply: parsing, the check for an object, and
    // the conversion of its members.
    it.each([
      ["a body that is not JSON", { body: "<html>busy</html>", status: 200 }],
      ["a JSON list", { body: "[]" }],
      [
        "a member of another type",
        { body: JSON.stringify({ status: "SUCCESS", payload: [payload({ attributes: {} })] }) },
      ],
      ["a message that is no text", { body: JSON.stringify({ status: "SUCCESS", messages: [1] }) }],
      ["no answer at all", { body: "down", status: 502 }],
    ])("on %s, with a message that names no address", async (_case, reply) => {
      server.reply = () => reply;
      // The rejection is turned into a value so its message can be examined; a lookup that wrongly
      // succeeded would fail the instance check.
      const failure = await service()
        .lookupAddress("12 Secret Street")
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(AddressLookupError);
      expect(String(failure)).not.toContain("Secret");
      // The searched text must stay out of the debug log as well as out of the error.
      expect(debug.lines.join("\n")).not.toContain("Secret");
    });
  });

  it("takes the unit from the flat number and reads no other member", () => {
    const [address] = addressesOf([
      AddressPayload.create({
        streetNumber: "1",
        streetName: "Main",
        flatUnitNumber: "3",
        flatUnitType: "UNIT",
        buildingName: "Towers",
        lotNumber: "9",
      }),
    ]);
    expect(address?.unitNumber).toBe("3");
    expect(Object.values(address?.toJson() ?? {})).not.toContain("Towers");
  });
});
