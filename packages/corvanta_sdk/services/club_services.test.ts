/*
 * Runs the three club services through the real HTTP client against a local recording server, so
 * path building, sending and decoding are tested together. The first suite checks the method,
 * target and body that reach the server, and which values send nothing. The second sets the
 * server's reply and checks what the caller gets: an answer, undefined or a rejected promise.
 */
import { describe, expect, it } from "vitest";
import { useClubApi } from "../testing/clubApiTestKit";
import { ClubAnswerTypeError } from "./club_answer";
import { CvClubsService } from "./cv_clubs_service";
import { CvMembersService } from "./cv_members_service";
import { CvUsersService } from "./cv_users_service";

/**
 * Registers the server's start and stop and the reset before each test for the whole file, so it
 * has to run at module level.
 */
const api = useClubApi();

/**
 * Has to be called inside a test: the kit makes a new config before each one, and a service keeps
 * the config it was built with.
 */
function services() {
  const client = api.client();
  return {
    clubs: new CvClubsService(client, api.config),
    members: new CvMembersService(client, api.config),
    users: new CvUsersService(client, api.config),
  };
}

type Services = ReturnType<typeof services>;

describe("requests", () => {
  // The last column is the raw body: empty for a GET, and the text `null` for a POST without data,
  // as in `joinClub`. The verification id `u 1&x=2` is encoded so that it stays one query value
  // and adds no `x` parameter.
  it.each<[string, (s: Services) => Promise<unknown>, string, string, string]>([
    ["getClub", (s) => s.clubs.getClub("K7QX2M9P"), "GET", "/clubs/K7QX2M9P", ""],
    [
      "createClub",
      (s) => s.clubs.createClub(50, "Mates"),
      "POST",
      "/clubs",
      '{"name":"Mates","buyInAmount":50}',
    ],
    ["joinClub", (s) => s.clubs.joinClub("K7QX2M9P", "u-1"), "POST", "/clubs/K7QX2M9P/members/u-1", "null"],
    ["getClubSummary", (s) => s.clubs.getClubSummary("K7QX2M9P"), "GET", "/clubs/K7QX2M9P/summary", ""],
    [
      "getClubMember",
      (s) => s.clubs.getClubMember("K7QX2M9P", "u-1"),
      "GET",
      "/clubs/K7QX2M9P/members/u-1",
      "",
    ],
    [
      "getJoinClubConditions",
      (s) => s.clubs.getJoinClubConditions("K7QX2M9P", "u-1"),
      "GET",
      "/clubs/K7QX2M9P/members/u-1/join-conditions",
      "",
    ],
    ["getUserClubs", (s) => s.members.getUserClubs("u-1"), "GET", "/members/u-1/clubs", ""],
    [
      "getUserVerification",
      (s) => s.users.getUserVerification("u 1&x=2"),
      "GET",
      "/users/verification?userId=u%201%26x%3D2",
      "",
    ],
  ])("%s sends %s %s", async (_, call, method, target, body) => {
    // The path prefix shows that the base address is joined as text. Resolving `/clubs` against it
    // as a URL would drop `/api/corvanta`.
    api.config.apiBaseUrl = `${api.server.origin}/api/corvanta`;
    await call(services());
    expect(api.server.requests).toEqual([
      expect.objectContaining({ method, target: `/api/corvanta${target}`, body }),
    ]);
  });

  // The percent sign is itself encoded, so `%2E%2E` travels as `%252E%252E` and is not taken for
  // the parent segment `..`.
  it.each([
    ["a slash", "AB/CD", "/clubs/AB%2FCD"],
    ["a question mark", "AB?x=1", "/clubs/AB%3Fx%3D1"],
    ["a percent sign", "%2E%2E", "/clubs/%252E%252E"],
    ["blanks inside", "AB CD", "/clubs/AB%20CD"],
  ])("keeps a join code with %s inside its one segment", async (_, code, target) => {
    await services().clubs.getClub(code);
    expect(api.server.requests.map((r) => r.target)).toEqual([target]);
  });

  // Encoding leaves `.` and `..` unchanged, and URL parsing would then resolve them away and reach
  // a different path. Such values and blank ones are refused for join codes and user ids alike.
  it.each([".", "..", "", "   "])("sends nothing for the join code %j", async (code) => {
    const s = services();
    expect(await s.clubs.getClub(code)).toBeUndefined();
    expect(await s.clubs.getJoinClubConditions(code, "u-1")).toBeUndefined();
    expect(await s.clubs.getClubMember("K7QX2M9P", code)).toBeUndefined();
    expect(await s.members.getUserClubs(code)).toBeUndefined();
    expect(api.server.requests).toEqual([]);
  });

  // The bare path does not parse as an absolute URL, so the failure happens inside the HTTP
  // client. That is why a log line appears here, unlike for a refused join code, which never gets
  // as far as the client.
  it("with no base address builds the path alone, which is no request", async () => {
    api.config.apiBaseUrl = undefined;
    expect(await services().clubs.getClub("K7QX2M9P")).toBeUndefined();
    expect(api.log).toEqual(["GET to the club API failed: TypeError"]);
  });
});

describe("answers", () => {
  it("reads the envelope and the record from one body", async () => {
    api.server.reply = () => ({
      body: JSON.stringify({ club: { name: "Mates", buyInAmount: 20 }, errors: [], _links: [] }),
    });
    const answer = await services().clubs.getClub("K7QX2M9P");
    expect(answer?.payload.club?.name).toBe("Mates");
    expect(answer?.baseFields.errors).toEqual([]);
  });

  // A 404 still yields an answer, so callers have to look in `baseFields.errors` and not take a
  // defined answer for success.
  it("decodes an error status's body like any other", async () => {
    api.server.reply = () => ({
      status: 404,
      body: JSON.stringify({ errors: [{ status: "404", detail: "No such club" }] }),
    });
    const answer = await services().clubs.getClub("NOPE1234");
    expect(answer?.baseFields.errors?.[0]?.detail).toBe("No such club");
    expect(answer?.payload.club).toBeUndefined();
  });

  it.each([200, 500])("an answer without a body with status %i is no answer", async (status) => {
    api.server.reply = () => ({ status, body: "" });
    expect(await services().clubs.getClub("K7QX2M9P")).toBeUndefined();
  });

  // The list and the text are rejected before any record is decoded. The object passes that check
  // and fails in the payload's decoder instead, which reports the path to the number where a name
  // was expected.
  it.each([
    ["a list", "[]"],
    ["a text", "Bad Gateway"],
    ["a record of the wrong shape", '{"club":{"name":7}}'],
  ])("fails on %s", async (_, body) => {
    api.server.reply = () => ({ status: 502, body });
    await expect(services().clubs.getClub("K7QX2M9P")).rejects.toThrow(
      body.startsWith("{") ? expect.objectContaining({ path: ["club", "name"] }) : ClubAnswerTypeError,
    );
  });
});
