/*
 * Drives the tab strip with simulated keys and checks where focus lands, which tab is selected and
 * what the parent is told. The locator hands the component a fresh bloc on request and keeps it in
 * a shared list, which settle reads to wait for the bloc's events before the checks. That list is
 * emptied after each test so that settle does not wait on an earlier test's bloc.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import { SportLeagueTabComponentBloc as Key } from "../sportsTokens";
import { SportLeagueTabComponent } from "./SportLeagueTabComponent";
import { SportLeagueTabComponentBloc } from "./sportLeagueTabComponent_bloc";

const made: SportLeagueTabComponentBloc[] = [];
beforeAll(() => {
  locator.registerFactory(Key, () => {
    const bloc = new SportLeagueTabComponentBloc();
    made.push(bloc);
    return bloc;
  });
});
afterEach(() => {
  made.length = 0;
});

/**
 * Awaiting inside act lets React apply the states the blocs yield before the test goes on to query
 * the page.
 */
async function settle() {
  await act(async () => {
    for (const bloc of made) await bloc.whenIdle();
  });
}

const tabs = ["All Matches", "AFL"];

describe("the league page's tabs from the keyboard", () => {
  it.each([
    ["All Matches", "{ArrowRight}", "AFL"],
    ["All Matches", "{ArrowLeft}", "AFL"],
    ["AFL", "{ArrowRight}", "All Matches"],
    ["AFL", "{Home}", "All Matches"],
    ["All Matches", "{End}", "AFL"],
  ])("from %s, %s focuses and chooses %s", async (selectedTab, keys, reached) => {
    const user = userEvent.setup();
    const onTabChanged = vi.fn();
    render(
      <SportLeagueTabComponent
        tabs={tabs}
        selectedTab={selectedTab}
        onTabChanged={onTabChanged}
        onMenuTapped={() => {}}
        showMenuButton
      />,
    );
    await settle();
    // Tab enters the strip at the selected tab, so the keys below start from selectedTab.
    await user.tab();
    await user.keyboard(keys);
    await settle();
    const chosen = screen.getByRole("tab", { selected: true });
    expect([document.activeElement?.textContent, chosen.textContent]).toEqual([reached, reached]);
    // Focus and choice move together on one key press, so a second call for the same move would
    // fail here.
    expect(onTabChanged).toHaveBeenCalledExactlyOnceWith(reached);
  });

  it("keeps one Tab stop in the strip, then the leagues menu's arrow", async () => {
    const user = userEvent.setup();
    render(
      <SportLeagueTabComponent
        tabs={tabs}
        selectedTab="AFL"
        onTabChanged={() => {}}
        onMenuTapped={() => {}}
        showMenuButton
      />,
    );
    await settle();
    await user.tab();
    expect(document.activeElement?.textContent).toBe("AFL");
    await user.tab();
    expect(document.activeElement?.getAttribute("aria-label")).toBe("Choose a league");
  });
});
