/*
 * Drives the user service client over HTTP, first against an account sandbox that keeps bookmarks
 * and settings, then against a recording server with a scripted reply. The sandbox logs its calls,
 * so a test can check both the request sent and the answer decoded from it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type RecordingServer, startRecordingServer } from "../../infrastructure/api/testing/recordingServer";
import {
  type AccountSandboxServer,
  addressBookAt,
  demoAccountNumber,
  demoToken,
  demoUserId,
  FakeAccountSession,
  httpClientServiceFor,
  startAccountSandboxServer,
} from "../account/accountTestKit";
import { CreateBookmarkRequest } from "./bookmark";
import { UserApiService } from "./userApiService";

let backEnd: AccountSandboxServer;
let session: FakeAccountSession;
let api: UserApiService;

beforeAll(async () => {
  // Started once for the whole run; the tests are kept apart by the reset before each one.
  backEnd = await startAccountSandboxServer();
  session = new FakeAccountSession(await demoToken());
});
afterAll(() => backEnd.server.close());
beforeEach(() => {
  // Also empties the call log, on which the check that a logged-out customer sends nothing relies.
  backEnd.sandbox.reset();
  api = new UserApiService(httpClientServiceFor(session), backEnd.urls, session);
});

/**
 * A function rather than a value, so each use sees the newest call at that moment.
 */
const lastCall = () => backEnd.sandbox.calls.at(-1);
const league = CreateBookmarkRequest.create({
  bookmarkType: "Leagues",
  sportType: "Soccer",
  sportItemId: "sport-soccer",
  sportItemSlimId: "league-epl",
});

describe("bookmarks on the user service", () => {
  it("creates a bookmark for the customer's account and lists it by its type", async () => {
    const created = await api.createUserBookmark(demoAccountNumber, league, demoUserId);
    expect(lastCall()).toMatchObject({
      method: "POST",
      path: `/api/users/users/${demoUserId}/bookmark`,
      query: { accountNumber: demoAccountNumber },
      body: {
        bookmarkType: "Leagues",
        sportType: "Soccer",
        sportItemId: "sport-soccer",
        sportItemSlimId: "league-epl",
      },
    });
    const listed = await api.getUserBookmarks("Leagues", demoUserId);
    // The type filter travels in the query as an OData expression that names the enumeration in
    // full, so a changed name or quote breaks the listing.
    expect(lastCall()?.query).toMatchObject({
      $filter: "bookmarkType eq Vextora.BettingEngine.UserServices.Common.Enumerations.BookmarkType'Leagues'",
      pageSize: "1000",
    });
    // The listed id must equal the one the create call returned, which ties both answers to the
    // same bookmark.
    expect(listed?.payload?.bookmarks?.map((bookmark) => bookmark.id)).toEqual([
      created?.payload?.bookmark?.id,
    ]);
    // The same user has a league bookmark at this point, so an empty list shows that the filter
    // takes effect.
    expect((await api.getUserBookmarks("Sports", demoUserId))?.payload?.bookmarks).toEqual([]);
  });

  it("deletes a bookmark by its id", async () => {
    // The id is given out by the back end, so a bookmark has to be created before one can be
    // deleted.
    const id =
      (await api.createUserBookmark(demoAccountNumber, league, demoUserId))?.payload?.bookmark?.id ?? "";
    const response = await api.deleteUserBookmark(demoAccountNumber, id, demoUserId);
    expect(response?.baseResponse.errors).toEqual([]);
    expect(lastCall()).toMatchObject({
      method: "DELETE",
      path: `/api/users/users/${demoUserId}/bookmark/${id}`,
    });
  });
});

describe("the deposit-reminder settings", () => {
  it("reads the logged-in customer's settings document", async () => {
    const response = await api.getUserSettings();
    expect(lastCall()).toMatchObject({
      path: "/api/users/settings",
      query: { accountNumber: demoAccountNumber },
    });
    expect(response?.payload?.userSettings?.settings).toMatchObject({
      enableDepositReminder: true,
      showDepositAlert: true,
    });
  });

  // Each row holds a label, the call, the path it must patch and the settings key to read back.
  // `as const` keeps the keys as literal types, so `key` can index the settings.
  it.each([
    [
      "remind me next time",
      (a: UserApiService) => a.setShowDepositAlertStatus(false),
      "/settings/showDepositAlert",
      "showDepositAlert",
    ],
    [
      "do not remind me",
      (a: UserApiService) => a.setEnableDepositAlertStatus(false),
      "/settings/enableDepositReminder",
      "enableDepositReminder",
    ],
  ] as const)("patches one switch for %s", async (_case, call, path, key) => {
    const response = await call(api);
    // The body is a list with a single replace operation, so the other switch is not touched by
    // the call.
    expect(lastCall()).toMatchObject({
      method: "PATCH",
      body: [{ op: "replace", path, value: false, from: "/" }],
    });
    // Reads the value from the answer to the patch itself; no second request is made.
    expect(response?.payload?.userSettings?.settings?.[key]).toBe(false);
  });

  it("asks nothing while nobody is logged in", async () => {
    const loggedOut = new FakeAccountSession(undefined);
    // The settings address is built from the user's account number, so the user has to go as well
    // as the token.
    loggedOut.user = undefined;
    const nobody = new UserApiService(httpClientServiceFor(loggedOut), backEnd.urls, loggedOut);
    expect(await nobody.getUserSettings()).toBeUndefined();
    expect(await nobody.setShowDepositAlertStatus(false)).toBeUndefined();
    // An undefined answer could also come from a failed request; the empty log shows that none was
    // sent.
    expect(backEnd.sandbox.calls).toEqual([]);
  });
});

describe("answers of the user service", () => {
  // A separate server, because this test needs to dictate the exact status and body of the answer.
  let server: RecordingServer;

  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());

  it("reads an empty delete answer as success", async () => {
    // A 204 carries no body, so there is no JSON to parse; the client has to put an empty object
    // in its place.
    server.reply = () => ({ status: 204, body: "" });
    const urls = await addressBookAt(server.origin, "/acct", "/users-api");
    const recorded = new UserApiService(httpClientServiceFor(session), urls, session);
    const response = await recorded.deleteUserBookmark(demoAccountNumber, "bookmark-1", demoUserId);
    // Undefined rather than an empty list, since the substituted object has no errors field; the
    // sandbox's delete answer above does have one.
    expect(response?.baseResponse.errors).toBeUndefined();
    // Pins the whole target, including the channel and version parameters that the caller never
    // passes.
    expect(server.requests[0]?.target).toBe(
      `/users-api/users/${demoUserId}/bookmark/bookmark-1?accountNumber=${demoAccountNumber}&channel=mobile&app-version=1.2.3`,
    );
  });
});
