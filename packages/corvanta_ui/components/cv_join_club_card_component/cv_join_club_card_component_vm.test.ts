/*
 * Runs the join card's view model against scripted club answers and a real router, then compares
 * its fields and the route it ends on. Most cases follow one path: script an answer, type a code,
 * await the check, look at the result. The last group swaps the scripted clubs for the real clubs
 * service over a recording request function.
 */
import { afterEach, describe, expect, it } from "vitest";
import { corvantaRoutes } from "../../router/corvanta_routes";
import { CvRouter } from "../../router/cv_router";
import { clubScope } from "../../testing/fake_club_services";
import type { CvJoinClubCardComponentLoadedState } from "./cv_join_club_card_component_m";
import { CvJoinClubCardComponentViewModel } from "./cv_join_club_card_component_vm";

let scope: ReturnType<typeof clubScope>;
afterEach(() => scope.end());

/**
 * Builds a started model on a fresh scope. The router has to be in the navigator's key before a
 * check succeeds, since the model navigates through it.
 */
function card() {
  scope = clubScope();
  const model = new CvJoinClubCardComponentViewModel(scope.api, scope.session, scope.navigator);
  const router = new CvRouter(corvantaRoutes, "/");
  scope.navigator.navigatorKey.current = router;
  model.init();
  return { model, router };
}

/**
 * The cast holds because `card` has already called `init`, which leaves the loaded state.
 */
const fields = (model: CvJoinClubCardComponentViewModel) =>
  (model.state as CvJoinClubCardComponentLoadedState).fields;
/**
 * An answer's join conditions, with the changes laid over the defaults; `canJoin` has no default,
 * so each case states it.
 */
const conditions = (changes: Record<string, unknown>) => ({
  json: {
    clubMemberJoinConditions: {
      clubName: "Sunday Punters",
      joinCode: "SUNDAY20",
      buyInAmount: 20,
      ...changes,
    },
  },
});

describe("the join card", () => {
  it("starts empty, and clears its message on the next change of the code", () => {
    const { model } = card();
    // The code is an empty string here, not an absent value, so nothing is written after
    // "joinCode:", whereas the undefined fields read null.
    expect(String(model.state)).toBe(
      "CvJoinClubCardComponentState.loaded(joinCode: , isProcessing: null, errorMessage: null)",
    );
    model.updateJoinCode("S");
    expect(fields(model)).toEqual({ joinCode: "S", isProcessing: undefined, errorMessage: "" });
  });

  it.each([
    [
      "refused with a reason",
      conditions({ canJoin: false, message: "The club is full" }),
      "The club is full",
    ],
    ["refused without one", conditions({ canJoin: false }), "Something went wrong"],
    [
      "an error with a detail beside allowed conditions",
      { json: { ...conditions({ canJoin: true }).json, errors: [{ detail: "No such club" }] } },
      "No such club",
    ],
    ["no answer", {}, "Something went wrong"],
    ["no conditions", { json: {} }, "Something went wrong"],
  ])("shows the reason under the code: %s", async (_, answer, message) => {
    const { model, router } = card();
    scope.api.script("getJoinClubConditions", answer);
    model.updateJoinCode("SUNDAY20");
    await model.checkJoinClubConditions();
    // The typed code stays in the field after a failure, so it can be corrected or sent again.
    expect(fields(model)).toEqual({ joinCode: "SUNDAY20", isProcessing: false, errorMessage: message });
    expect(router.current.name).toBe("home");
    // Refusals and missing answers are shown to the user without being reported as errors.
    expect(scope.reported).toEqual([]);
  });

  it("shows that it is checking until the answer arrives, and checks once however often it is pressed", async () => {
    const { model } = card();
    scope.api.script("getJoinClubConditions", conditions({ canJoin: false, message: "Closed" }));
    model.updateJoinCode("SUNDAY20");
    // Both calls start before anything is awaited. The first runs up to its request and sets the
    // flag; the second finds the flag set and returns at once.
    const checking = Promise.all([model.checkJoinClubConditions(), model.checkJoinClubConditions()]);
    expect(fields(model).isProcessing).toBe(true);
    await checking;
    expect(scope.api.callsOf("getJoinClubConditions")).toEqual([["SUNDAY20", "u-1"]]);
  });

  it("opens the join page with the code and the conditions, then empties the field", async () => {
    const { model, router } = card();
    scope.api.script("getJoinClubConditions", conditions({ canJoin: true }));
    model.updateJoinCode("SUNDAY20");
    await model.checkJoinClubConditions();
    expect(router.current).toMatchObject({
      name: "join-club",
      extra: {
        joinClubCode: "SUNDAY20",
        joinClubConditionJson: expect.objectContaining({ canJoin: true, buyInAmount: 20 }),
      },
    });
    // The field empties only after the route has received the code, which is why `extra` above
    // still holds "SUNDAY20".
    expect(fields(model)).toMatchObject({ joinCode: undefined, isProcessing: false });
  });

  it.each(["   ", ".", ".."])("sends no request for the code %j", async (code) => {
    // This case does not use `card`, so the scope is assigned here for `afterEach` to end.
    scope = clubScope();
    const { CvClubsService } = await import("corvanta_sdk/services/cv_clubs_service");
    const requests: unknown[] = [];
    // The request function records what it is given, so an empty list proves that the code was
    // stopped before any request was made.
    const clubs = new CvClubsService(
      { makeRequest: async (r) => void requests.push(r) as never },
      scope.config,
    );
    const model = new CvJoinClubCardComponentViewModel(clubs, scope.session, scope.navigator);
    model.init();
    model.updateJoinCode(code);
    await model.checkJoinClubConditions();
    expect(requests).toEqual([]);
    expect(fields(model).errorMessage).toBe("Something went wrong");
  });
});
