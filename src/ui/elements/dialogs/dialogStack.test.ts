/*
 * Exercises the dialog stack without rendering anything, reading its state through snapshots and
 * awaiting the promises that opening returns. Each test makes its own stack, so no entries carry
 * over. With no host to run transitions, a closed entry stays listed as closing until the test
 * removes it or dismisses everything.
 */
import { describe, expect, it } from "vitest";
import { DialogStack } from "./dialogStack";

const content = { builder: () => null };

describe("DialogStack", () => {
  it("resolves each dialog once, with its first result", async () => {
    const stack = new DialogStack();
    const result = stack.open<string>(content);
    const [entry] = stack.getSnapshot();
    entry?.close("first");
    // The first close dropped the resolver, so this one finds none and returns before touching the
    // entry.
    entry?.close("second");
    await expect(result).resolves.toBe("first");
    expect(stack.getSnapshot()[0]?.closing).toBe(true);
  });

  it("keeps an open dialog on screen when asked to remove it", () => {
    const stack = new DialogStack();
    void stack.open(content);
    const id = stack.getSnapshot()[0]?.id ?? -1;
    // An entry whose promise is unsettled still has its resolver, which makes remove return early;
    // after the close below, the same call takes it out.
    stack.remove(id);
    expect(stack.getSnapshot()).toHaveLength(1);
    stack.close(id);
    stack.remove(id);
    expect(stack.getSnapshot()).toHaveLength(0);
  });

  it("closes the top open dialog on back, skipping one that is already closing", async () => {
    const stack = new DialogStack();
    const lower = stack.open(content);
    const upper = stack.open(content);
    expect(stack.popTop()).toBe(true);
    await expect(upper).resolves.toBeUndefined();
    // The upper entry is still listed as closing here, so this call has to look past it to reach
    // the lower one.
    expect(stack.popTop()).toBe(true);
    await expect(lower).resolves.toBeUndefined();
    expect(stack.popTop()).toBe(false);
  });

  it("spends the back action on a dialog that blocks it, leaving it open", () => {
    const stack = new DialogStack();
    void stack.open({ ...content, blocksBack: true });
    // True means the back action was used up, not that a dialog closed.
    expect(stack.popTop()).toBe(true);
    expect(stack.getSnapshot().map((entry) => entry.closing)).toEqual([false]);
  });

  it("asks a dialog with its own back handling instead of closing it", () => {
    const stack = new DialogStack();
    let asked = 0;
    void stack.open({ ...content, onBack: () => asked++ });
    expect(stack.popTop()).toBe(true);
    expect(asked).toBe(1);
    expect(stack.getSnapshot().map((entry) => entry.closing)).toEqual([false]);
  });

  it.each([
    ["a check the customer must pass", { holdsNavigation: true }],
    ["a forced update", { staysUntilRestart: true }],
  ])(
    "closes for the app's navigation down to %s, which stays with what lies beneath it",
    async (_, holds) => {
      const stack = new DialogStack();
      void stack.open(content);
      void stack.open({ ...content, ...holds });
      const above = [stack.open(content), stack.open(content)];
      stack.closeForNavigation();
      // The walk starts at the top: the two upper dialogs close, the holding one ends it, and the
      // lowest stays open though it has no hold of its own.
      expect(stack.getSnapshot().map((entry) => entry.closing)).toEqual([false, false, true, true]);
      await expect(Promise.all(above)).resolves.toEqual([undefined, undefined]);
    },
  );

  it("dismisses everything at once, each without a value", async () => {
    const stack = new DialogStack();
    const results = [stack.open(content), stack.open(content)];
    stack.dismissAll();
    // Empty without any call to remove, since dismissing clears the list itself after settling
    // each promise.
    expect(stack.getSnapshot()).toHaveLength(0);
    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined]);
  });
});
