/*
 * Pins how the club API's JSON becomes records and how records are written back, with no server
 * involved. The cases feed literal objects to `fromJson` and check the decoded members, the
 * rewritten JSON or the path carried by a decode error. The envelope cases show that errors and
 * links come from the same body as the payload but through a separate record, `BaseResponse`. The
 * last suite covers matching status and role texts to enumeration members.
 */
import { describe, expect, it } from "vitest";
import { CvClubMemberStatusType } from "../types/cv_club_member_status_type";
import { CvClubStatusType } from "../types/cv_club_status_type";
import { CvRoleType } from "../types/cv_role_type";
import { memberByName } from "../types/member_by_name";
import { BaseResponse } from "./bases/base_response";
import { CvClubMemberJoinConditionsResource } from "./clubs/cv_club_member_join_conditions_resource";
import { CvClubMemberResource } from "./clubs/cv_club_member_resource";
import { CvClubResource } from "./clubs/cv_club_resource";
import { CvGetClubByJoinCodeResponse } from "./clubs/cv_club_responses";
import { CvClubSummaryResource } from "./clubs/cv_club_summary_resource";
import { CvUserClubsResponse } from "./members/cv_user_clubs_response";
import { CvUserClubsResource } from "./users/cv_user_clubs_resource";
import { CvUserVerificationResponse } from "./users/cv_user_verification_response";

describe("club records", () => {
  it.each([
    [
      CvClubResource,
      {
        name: "Mates",
        joinCode: "K7QX2M9P",
        buyInAmount: 50,
        owner: { id: "u1", accountNumber: "1002003" },
        status: "Active",
        id: "c1",
      },
    ],
    [
      CvClubSummaryResource,
      {
        id: "c1",
        name: "Mates",
        joinCode: "K7QX2M9P",
        membersCount: 2,
        clubBalance: 70.5,
        bonusBalance: 0,
        bonusCashBalance: 0,
        sharePerMember: 35.25,
        status: "Active",
      },
    ],
    [
      CvClubMemberResource,
      {
        id: "m1",
        clubId: "c1",
        vextoraInfo: { user: { id: "u1", accountNumber: "1" }, walletAccount: { name: "Club", id: "w1" } },
        role: "Owner",
        status: "Active",
      },
    ],
    [
      CvClubMemberJoinConditionsResource,
      {
        id: "j1",
        clubId: "c1",
        clubName: "Mates",
        joinCode: "K7QX2M9P",
        buyInAmount: 20,
        canJoin: false,
        messageCode: "Full",
        message: "The club is full",
      },
    ],
  ])("%o reads and writes its keys in table order", (kind, json) => {
    // Going through JSON text reduces the output to plain data, so the comparison sees what would
    // actually be sent.
    const decoded = kind.fromJson(json);
    expect(JSON.parse(JSON.stringify(decoded.toJson()))).toEqual(json);
    // `toEqual` ignores key order, so the order is compared on its own. The literals above must
    // therefore list their keys in the order the record declares them, such as `id` last for
    // `CvClubResource` but first for the summary.
    expect(Object.keys(decoded.toJson())).toEqual(Object.keys(json));
  });

  // Absence is undefined in memory but null in JSON, so `{}` does not come back as `{}`: all eight
  // keys are written.
  it("reads an empty object as every member absent and writes each key as null", () => {
    const club = CvUserClubsResource.fromJson({});
    expect(club.name).toBeUndefined();
    expect(club.toJson()).toEqual({
      name: null,
      joinCode: null,
      status: null,
      memberId: null,
      memberUserId: null,
      memberStatus: null,
      memberRole: null,
      id: null,
    });
  });

  // The expected path names the spot where decoding stopped. In `{ userClubs: [{}, "A"] }` the
  // first element passes, since a club may lack all its members, and the text at index 1 gives
  // `["userClubs", 1]`.
  it.each([
    ["a quoted truth value", CvClubMemberJoinConditionsResource, { canJoin: "true" }, ["canJoin"]],
    ["a number for a text", CvClubResource, { joinCode: 12345678 }, ["joinCode"]],
    ["a text for an amount", CvClubResource, { buyInAmount: "50" }, ["buyInAmount"]],
    ["a nested value that is no object", CvClubResource, { owner: "u1" }, ["owner"]],
    ["a list element that is no object", CvUserClubsResponse, { userClubs: [{}, "A"] }, ["userClubs", 1]],
  ])("fails on %s, nothing defaulted", (_, kind, json, path) => {
    // Only the error's name and path are matched, so the wording of its message can change without
    // breaking these cases.
    expect(() => kind.fromJson(json)).toThrow(expect.objectContaining({ name: "RecordDecodeError", path }));
  });

  // An empty list stays an empty list, while a missing key and an explicit null both become
  // undefined. Callers can thus tell a user without clubs from an answer that says nothing about
  // clubs.
  it.each([
    [{ userClubs: [] }, []],
    [{}, undefined],
    [{ userClubs: null }, undefined],
  ])("user clubs %j give %j", (json, clubs) => {
    expect(CvUserClubsResponse.fromJson(json).userClubs).toEqual(clubs);
  });

  // The names arrive in reverse alphabetical order, so any sorting while decoding would fail here.
  it("keeps the user clubs in the order received", () => {
    const clubs = CvUserClubsResponse.fromJson({ userClubs: [{ name: "B" }, { name: "A" }] }).userClubs;
    expect(clubs?.map((club) => club.name)).toEqual(["B", "A"]);
  });

  it("reads a verification with its user", () => {
    const answer = CvUserVerificationResponse.fromJson({
      verification: { noClubAccess: true, message: "Not eligible", user: { id: "u1", firstName: "Alex" } },
    });
    expect(answer.verification?.noClubAccess).toBe(true);
    expect(answer.verification?.user?.firstName).toBe("Alex");
  });
});

describe("the envelope beside the payload", () => {
  // A bare error object is read as a list of one, so code that uses `errors` has a single shape to
  // handle.
  it.each([
    ["a list of errors", { errors: [{ detail: "a" }, { detail: "b" }] }, ["a", "b"]],
    ["one bare error object", { errors: { detail: "only" } }, ["only"]],
    ["no errors", {}, undefined],
  ])("reads %s", (_, json, details) => {
    expect(BaseResponse.fromJson(json).errors?.map((e) => e.detail)).toEqual(details);
  });

  it("reads links, and leaves both lists absent when the answer has neither", () => {
    const envelope = BaseResponse.fromJson({ _links: [{ rel: "self", href: "/clubs/A", method: "GET" }] });
    expect(envelope.links?.[0]?.href).toBe("/clubs/A");
    expect(BaseResponse.fromJson({}).links).toBeUndefined();
  });

  // The same body is decoded twice, once by each record. The payload record is not disturbed by
  // the envelope's keys, nor the envelope by `club`.
  it("gives an absent club beside an envelope holding the error", () => {
    const body = { club: null, errors: [{ status: "404", detail: "No such club" }], _links: [] };
    expect(CvGetClubByJoinCodeResponse.fromJson(body).club).toBeUndefined();
    expect(BaseResponse.fromJson(body).errors?.[0]?.detail).toBe("No such club");
  });
});

describe("status and role names", () => {
  // The whole text must match apart from letter case: "creationpending" finds `creationPending`,
  // whereas "Activated" finds nothing, although it resembles `active`. An absent text gives
  // undefined rather than an error.
  it.each([
    [CvClubStatusType, "ACTIVE", "active"],
    [CvClubStatusType, "CreationPending", "creationPending"],
    [CvClubStatusType, "creationpending", "creationPending"],
    [CvClubMemberStatusType, "JoinFailed", "joinFailed"],
    [CvRoleType, "Owner", "owner"],
    [CvRoleType, "OWNER", "owner"],
    [CvClubStatusType, "Activated", undefined],
    [CvClubStatusType, undefined, undefined],
  ])("%o reads %j as %j", (kind, text, member) => {
    expect(memberByName(kind, text)).toBe(member);
  });
});
