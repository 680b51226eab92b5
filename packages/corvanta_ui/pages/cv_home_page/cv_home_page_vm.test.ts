/*
 * Checks the home view model against scripted services: how a verification answer becomes
 * `noClubAccess`, and how paths from the navigation stream reach the router while the model is
 * open. The tests build their model through `home`, which also sets the shared `scope` that is
 * ended after each of them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { corvantaNavigationStream } from "../../router/corvanta_navigation_stream";
import { corvantaRoutes } from "../../router/corvanta_routes";
import { CvRouter } from "../../router/cv_router";
import { clubScope } from "../../testing/fake_club_services";
import { CvHomePageViewModel } from "./cv_home_page_vm";

let scope: ReturnType<typeof clubScope>;
afterEach(() => scope.end());

function home() {
  scope = clubScope();
  return new CvHomePageViewModel(scope.api, scope.session, scope.navigator);
}

describe("the club home", () => {
  // Only an explicit `true` closes the clubs; a missing record or a missing answer leaves them
  // open.
  it.each([
    ["no club access", { json: { verification: { noClubAccess: true } } }, true],
    ["access", { json: { verification: { noClubAccess: false } } }, false],
    ["no verification record", { json: {} }, false],
    ["no answer", {}, false],
  ])("with %s shows noClubAccess %s", async (_, answer, noClubAccess) => {
    const model = home();
    scope.api.script("getUserVerification", answer);
    await model.init();
    expect(String(model.state)).toBe(`CvHomePageState.loaded(noClubAccess: ${noClubAccess})`);
    expect(scope.api.callsOf("getUserVerification")).toEqual([["u-1"]]);
  });

  it("moves the router to each path the host sends, until it closes", () => {
    const model = home();
    const router = new CvRouter(corvantaRoutes, "/");
    scope.navigator.navigatorKey.current = router;
    corvantaNavigationStream().next("/create-club");
    expect(router.current.name).toBe("create-club");
    // Closing unsubscribes from the stream, so the next path must leave the router on
    // `create-club`.
    model.close();
    corvantaNavigationStream().next("/join-club");
    expect(router.current.name).toBe("create-club");
  });

  // No router is put under `navigatorKey` here, and the test passes when sending the path raises
  // no error.
  it("ignores a path while the club app is not on screen", () => {
    const model = home();
    corvantaNavigationStream().next("/create-club");
    model.close();
  });
});
