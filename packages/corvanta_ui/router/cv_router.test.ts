/*
 * Checks the router's stack against the app's real route table: which screens a location opens,
 * and how go, push and pop change the stack and notify listeners.
 */
import { describe, expect, it } from "vitest";
import { clubLocation, corvantaRoutes } from "./corvanta_routes";
import { CvRouter } from "./cv_router";

/**
 * Leaves out key, location and extra, so the expected stacks state only names and parameters.
 */
const screens = (router: CvRouter) => router.stack.map((entry) => [entry.name, entry.params]);

describe("CvRouter", () => {
  // The join code is split off before it is decoded, so "AB/C D", encoded as "AB%2FC%20D", stays
  // one segment. An undefined code gives "/club/", whose last segment is empty and still matches.
  // The final four cases fall back to the root: "%E0" cannot be decoded, "/club/A/B" has a segment
  // too many, "/nowhere" has no route, and "create-club" lacks the leading slash.
  it.each([
    ["/", [["home", {}]]],
    [
      "/create-club",
      [
        ["home", {}],
        ["create-club", {}],
      ],
    ],
    [
      "/club/K7QX2M9P",
      [
        ["home", {}],
        ["club", { joinCode: "K7QX2M9P" }],
      ],
    ],
    [
      clubLocation("AB/C D"),
      [
        ["home", {}],
        ["club", { joinCode: "AB/C D" }],
      ],
    ],
    [
      clubLocation(undefined),
      [
        ["home", {}],
        ["club", { joinCode: "" }],
      ],
    ],
    [
      "/join-club?x=1",
      [
        ["home", {}],
        ["join-club", {}],
      ],
    ],
    ["/club/%E0", [["home", {}]]],
    ["/club/A/B", [["home", {}]]],
    ["/nowhere", [["home", {}]]],
    ["create-club", [["home", {}]]],
  ])("opens %j as %j", (location, stack) => {
    expect(screens(new CvRouter(corvantaRoutes, location))).toEqual(stack);
  });

  it("goes to a location above the root, whose screen stays, and hands over the extra", () => {
    const router = new CvRouter(corvantaRoutes, "/");
    const root = router.current;
    router.go("/join-club", { joinClubCode: "K7QX2M9P" });
    router.go("/club/K7QX2M9P");
    // Compares identity, not content: a rebuilt root entry would carry a new key and lose its
    // screen.
    expect(router.stack[0]).toBe(root);
    expect(screens(router)).toEqual([
      ["home", {}],
      ["club", { joinCode: "K7QX2M9P" }],
    ]);
    router.go("/join-club", { joinClubCode: "K7QX2M9P" });
    expect(router.current.extra).toEqual({ joinClubCode: "K7QX2M9P" });
  });

  it("pushes on top, pops back, and never pops the root", () => {
    const router = new CvRouter(corvantaRoutes, "/create-club");
    router.push("/");
    expect(router.stack.map((entry) => entry.name)).toEqual(["home", "create-club", "home"]);
    const heard: string[] = [];
    router.subscribe(() => heard.push(router.current.name));
    router.pop();
    router.pop();
    router.pop();
    // Three pops are heard only twice: the stack goes from three entries to two to one, and the
    // last pop changes nothing and tells no one.
    expect(heard).toEqual(["create-club", "home"]);
    expect(router.canPop).toBe(false);
  });

  it("gives two entries of one location keys of their own", () => {
    const router = new CvRouter(corvantaRoutes, "/");
    router.push("/");
    expect(new Set(router.stack.map((entry) => entry.key)).size).toBe(2);
  });
});
