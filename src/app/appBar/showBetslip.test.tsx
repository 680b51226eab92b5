/*
 * Checks that overlapping calls to showBetslip share one dialog and its result, and that a later
 * call opens a new one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { dialogStack } from "../../ui/elements/dialogs/dialogStack";
import type { IBetService } from "../application/iBetService";
import { showBetslip } from "./showBetslip";

// The dialog stack outlives a test, so a betslip left open would be counted in the next one.
afterEach(() => dialogStack.dismissAll());

const Betslip = () => null;
const betService = {} as IBetService;
const openBetslips = () => dialogStack.getSnapshot().filter((entry) => !entry.closing);

describe("showBetslip", () => {
  it("opens one betslip for a second tap while the first is open, and one again once it has closed", async () => {
    const first = showBetslip(Betslip, betService);
    const second = showBetslip(Betslip, betService);
    expect(openBetslips().map((entry) => entry.options.semanticLabel)).toEqual(["Bet Slip"]);
    // Both promises settle with "placed", so the second tap joined the open dialog instead of
    // being dropped.
    dialogStack.closeTop("placed");
    expect(await Promise.all([first, second])).toEqual(["placed", "placed"]);
    void showBetslip(Betslip, betService);
    expect(openBetslips().map((entry) => entry.options.semanticLabel)).toEqual(["Bet Slip"]);
  });
});
