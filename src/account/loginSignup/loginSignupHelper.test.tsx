/*
 * Checks that equal calls share one open login page, and that a closed page does not block the
 * next call. The tests read the shared dialog stack, which is emptied after each of them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { dialogStack } from "../../ui/elements/dialogs/dialogStack";
import { LoginSignupHelper } from "./loginSignupHelper";

afterEach(() => dialogStack.dismissAll());

/**
 * Entries still closing are left out, so a page on its way out does not count as open.
 */
const openPages = () =>
  dialogStack
    .getSnapshot()
    .filter((entry) => !entry.closing)
    .map((entry) => entry.options.semanticLabel);
const redirection = { LoginRedirection: { page: "Deposit", fromRoot: true } };

describe("LoginSignupHelper.showFullScreenLoginSignupPage", () => {
  // The second row passes a copy, so redirections must be compared by content, not by reference.
  it.each([
    ["without parameters", undefined, undefined],
    ["with equal redirections", redirection, { LoginRedirection: { ...redirection.LoginRedirection } }],
  ])("opens one page for a second call %s while the first is open", async (_, first, second) => {
    const one = LoginSignupHelper.showFullScreenLoginSignupPage(first);
    const two = LoginSignupHelper.showFullScreenLoginSignupPage(second);
    expect(openPages()).toEqual(["Login or sign up"]);
    dialogStack.closeTop();
    await Promise.all([one, two]);
    void LoginSignupHelper.showFullScreenLoginSignupPage(second);
    expect(openPages()).toEqual(["Login or sign up"]);
  });

  it("opens a new page for an equal call right after the app's navigation closed the first", async () => {
    const one = LoginSignupHelper.showFullScreenLoginSignupPage(redirection);
    dialogStack.closeForNavigation();
    // Called before the first promise is awaited: a page being closed must not be handed out
    // again.
    void LoginSignupHelper.showFullScreenLoginSignupPage({ ...redirection });
    expect(openPages()).toEqual(["Login or sign up"]);
    await expect(one).resolves.toBeUndefined();
  });
});
