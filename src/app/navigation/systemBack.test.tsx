/*
 * Checks against a real window history that subscribing twice adds a single entry, and that the
 * entry is there again after each handled back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { browserSystemBack } from "./systemBack";

let unsubscribe: (() => void) | undefined;

afterEach(() => {
  unsubscribe?.();
  unsubscribe = undefined;
});

/**
 * The listener goes on before back() because popstate fires later. The zero timeout resolves only
 * after the other popstate listeners have run, so the assertions see what they did.
 */
function goBack(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener("popstate", () => setTimeout(resolve, 0), { once: true });
    window.history.back();
  });
}

describe("browserSystemBack", () => {
  it("keeps one entry in front of the app, and puts it back after each back the app handled", async () => {
    const length = window.history.length;
    let presses = 0;
    unsubscribe = browserSystemBack(window).subscribe(() => {
      presses++;
      return true;
    });
    // A second subscription (a rebuilt tab root) finds the entry in place and adds none.
    unsubscribe();
    unsubscribe = browserSystemBack(window).subscribe(() => {
      presses++;
      return true;
    });
    expect(window.history.length).toBe(length + 1);

    await goBack();
    await goBack();
    expect(presses).toBe(2);
    expect(window.history.state).toEqual({ "quallo:back": true });
  });
});
