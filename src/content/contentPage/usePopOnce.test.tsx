/*
 * Checks that leaving removes the content page's own route, whatever happens to the stack before
 * the next frame. Each case builds a real navigator, calls the hook's function twice, changes the
 * stack or leaves it alone, then runs one frame and compares the remaining route names.
 */
import { act, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatorState, type PageRoute } from "../../app/navigation/navigatorState";
import { RouteContext } from "../../app/navigation/routeContext";
import type { RouteSettings } from "../../core/navigation/routeSettings";
import { usePopOnce } from "./usePopOnce";

const names = (navigator: NavigatorState) =>
  navigator.getSnapshot().map((route) => (route.kind === "page" ? route.settings.name : "dialog"));

/** A navigator "/", "Below", "Content", and the content page's hook. */
function contentPage() {
  const navigator = new NavigatorState((settings: RouteSettings) => settings.name);
  navigator.initialize();
  navigator.pushNamed("Below");
  navigator.pushNamed("Content");
  // Taken while "Content" is on top, so the hook stays tied to this route even when another is
  // pushed later.
  const route = navigator.topPage as PageRoute;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RouteContext value={{ route, navigator, isFirst: false, observer: undefined }}>{children}</RouteContext>
  );
  const { result } = renderHook(() => usePopOnce(), { wrapper });
  return { navigator, leave: result.current };
}

describe("usePopOnce", () => {
  // The removal waits for an animation frame, which fake timers let the test trigger by hand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ["nothing else happens", () => {}, ["/", "Below"]],
    [
      "a page is pushed over it (a link's page on top as the customer is logged out)",
      (navigator: NavigatorState) => navigator.pushNamed("Above"),
      ["/", "Below", "Above"],
    ],
    [
      "its page is popped already (back pressed in the same frame)",
      (navigator: NavigatorState) => navigator.pop(),
      ["/", "Below"],
    ],
  ])("takes its own page away, once, when %s", (_, meanwhile, left) => {
    const { navigator, leave } = contentPage();
    leave();
    // Were this second call to count, it would schedule another removal.
    leave();
    meanwhile(navigator);
    // Runs the scheduled removal, after the stack has changed.
    act(() => vi.advanceTimersToNextFrame());
    expect(names(navigator)).toEqual(left);
  });
});
