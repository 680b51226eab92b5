/*
 * Renders the scope hook against the app's shared locator and looks at which scope is on top while
 * a page is open and after it closes. The locator outlives a test, so it is reset after every one.
 */
import { renderHook } from "@testing-library/react";
import { ICvConfigService } from "corvanta_sdk/services/cv_config_service";
import { StrictMode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { locator } from "../core/locator/serviceLocator";
import { MemoryClipboard } from "../platform/clipboard";
import { useCorvantaScope } from "./useCorvantaScope";

const clipboard = new MemoryClipboard();

afterEach(() => locator.reset());

describe("the club's scope", () => {
  it.each([
    ["plainly", false],
    ["under StrictMode's rehearsal", true],
  ])("is pushed once while the page is open, %s, popped when it closes, and made afresh", (_, strict) => {
    // StrictMode runs an effect, its cleanup and the effect again, so a push without a matching
    // pop would leave one scope too many and fail the "root" check below.
    const wrapper = strict ? StrictMode : undefined;
    const page = renderHook(() => useCorvantaScope(clipboard), { wrapper });
    expect([page.result.current, locator.currentScopeName]).toEqual([true, "corvanta"]);
    page.unmount();
    expect(locator.currentScopeName).toBe("root");
    // A scope left behind would refuse the second registration of every club service.
    const again = renderHook(() => useCorvantaScope(clipboard), { wrapper });
    expect(again.result.current).toBe(true);
  });

  it("stays with a club page opened later when an earlier one closes, and goes with its own page", async () => {
    const first = renderHook(() => useCorvantaScope(clipboard));
    const second = renderHook(() => useCorvantaScope(clipboard));
    // Both scopes carry the same name, so the identity of a service shows which one was popped.
    const secondConfig = locator.get(ICvConfigService);
    first.unmount();
    // The hook doesn't await its pop, so one microtask turn passes before the locator is read.
    await Promise.resolve();
    expect(locator.get(ICvConfigService)).toBe(secondConfig);
    second.unmount();
    await Promise.resolve();
    expect([locator.currentScopeName, locator.isRegistered(ICvConfigService)]).toEqual(["root", false]);
  });
});
