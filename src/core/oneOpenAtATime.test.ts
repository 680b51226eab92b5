/*
 * Drives the wrapper with fake openers whose promises the tests settle by hand, so each moment
 * between opening and closing can be examined. The helper logs an entry for each call that reaches
 * the inner opener, so the log's length shows which calls opened something and which joined an
 * earlier one. Entries are closed or failed by their position in that log.
 */
import { describe, expect, it } from "vitest";
import { oneOpenAtATime } from "./oneOpenAtATime";

/** An opener whose pages stay open until the test closes them; it records each page it opened. */
function pages() {
  const opened: { arg: unknown; close: (value: string) => void; fail: (error: Error) => void }[] = [];
  const open = oneOpenAtATime(
    (arg: unknown) =>
      new Promise<string>((close, fail) => {
        opened.push({ arg, close, fail });
      }),
  );
  return { open, opened };
}

describe("oneOpenAtATime", () => {
  it.each([
    ["no argument", undefined, undefined],
    ["the same object", { page: "Deposit" }, { page: "Deposit" }],
    [
      "equal arguments",
      { redirection: { page: "Deposit", fromRoot: true } },
      { redirection: { page: "Deposit", fromRoot: true } },
    ],
  ])(
    "opens once for a second call with %s while the first is open, and both get its result",
    async (_, first, second) => {
      const { open, opened } = pages();
      const one = open(first);
      const two = open(second);
      // Two calls but one logged entry: the second was handed the first one's promise, so closing
      // entry 0 settles both.
      expect(opened.map((page) => page.arg)).toEqual([first]);
      opened[0]!.close("closed");
      expect(await Promise.all([one, two])).toEqual(["closed", "closed"]);
    },
  );

  it("opens again once the first has closed, or has failed", async () => {
    const { open, opened } = pages();
    const one = open("betslip");
    opened[0]!.close("done");
    await one;
    const two = open("betslip");
    opened[1]!.fail(new Error("no page"));
    await expect(two).rejects.toThrow("no page");
    // Opens a third time because the wrapper forgets its entry on rejection as well as on success.
    void open("betslip");
    expect(opened.map((page) => page.arg)).toEqual(["betslip", "betslip", "betslip"]);
  });

  it("opens again for an equal call once the first is told closed, though its promise has not settled", () => {
    const opened: unknown[] = [];
    let stillOpen = true;
    const open = oneOpenAtATime(
      (arg: unknown) => {
        opened.push(arg);
        // Never settles, so the wrapper's own release never runs and `stillOpen` alone decides
        // whether the third call joins.
        return new Promise<void>(() => {});
      },
      () => stillOpen,
    );
    void open("login");
    void open("login");
    stillOpen = false;
    void open("login");
    expect(opened).toEqual(["login", "login"]);
  });

  it("opens a call with another argument as before, and a later equal call joins that one", async () => {
    const { open, opened } = pages();
    void open({ page: "Deposit" });
    const other = open({ page: "Withdraw" });
    const joined = open({ page: "Withdraw" });
    expect(opened.map((page) => page.arg)).toEqual([{ page: "Deposit" }, { page: "Withdraw" }]);
    // Entry 1 is the Withdraw page; the Deposit entry stays pending throughout.
    opened[1]!.close("withdrawn");
    expect(await joined).toBe(await other);
  });
});
