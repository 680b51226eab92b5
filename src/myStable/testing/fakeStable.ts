/*
 * Registers the real indicator bloc in the shared locator over two in-memory substitutes, one for
 * the followed list and one for the session. The returned controls update the state first and then
 * emit inside `act`, so React has applied the resulting updates before the test goes on.
 */
import { act } from "@testing-library/react";
import { Subject } from "rxjs";
import { locator } from "../../core/locator/serviceLocator";
import type { UserAccountDataChangeTypes } from "../../domain/types/accountTypes";
import { StableIndicatorComponentBloc as StableIndicator } from "../indicator/stableIndicatorComponent_bloc";
import { StableIndicatorComponentBloc } from "../myStableTokens";
import { StableRunner } from "../records/stableRunner";

/**
 * The follow stars' bloc over a followed list and a login the test moves, for the screens that draw
 * the stars beside their runners.
 */
export function registerFakeStable({ followed = [] as string[], isLoggedIn = true } = {}) {
  // The id doubles as the title, and the empty event list is there because decoding requires one.
  const runner = (id: string) => StableRunner.fromJson({ id, title: id, events: [] });
  let list = followed.map(runner);
  const changes = new Subject<readonly StableRunner[]>();
  const session = new Subject<UserAccountDataChangeTypes>();
  const state = { isLoggedIn };
  locator.registerFactory(
    StableIndicatorComponentBloc,
    () =>
      new StableIndicator(
        {
          getStableRunner: (id) => list.find((entry) => entry.id === id),
          subscribeOnStableChanged: (listener) => changes.subscribe(listener),
        },
        {
          // A getter, so a bloc that is already built sees a later logout; a plain property would
          // freeze the starting value.
          get isUserLoggedIn() {
            return state.isLoggedIn;
          },
          subscribeOnAccountDataChanged: (listener) => session.subscribe(listener),
        },
      ),
  );
  return {
    follow(id: string) {
      // Replaces the array instead of pushing, so lists emitted earlier stay as they were.
      list = [...list, runner(id)];
      act(() => changes.next(list));
    },
    account(change: "Login" | "Logout") {
      // Set before the emission, since a listener may read the login flag while handling the
      // change.
      state.isLoggedIn = change === "Login";
      act(() => session.next(change));
    },
  };
}
