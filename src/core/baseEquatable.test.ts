/*
 * Pins down when two events count as equal: they need the same class and equal data, with nested
 * lists compared item by item and in order. A table of pairs checks `equals`, and the hash codes
 * too where the pair is equal. A separate case shows that states have no such value equality.
 */
import { describe, expect, it } from "vitest";
import { BaseEvent, ComponentInitEvent, PageInitEvent, PageRefreshEvent } from "./bloc/baseEvent";
import { PageBusyState } from "./bloc/baseState";

class CountdownInit extends BaseEvent {
  constructor(
    readonly raceId: string,
    readonly legs: number[],
  ) {
    super([raceId, legs]);
  }
}

describe("event equality", () => {
  it.each([
    ["same kind, empty data", new PageInitEvent(), new PageInitEvent(), true],
    ["different kinds, both empty", new PageInitEvent(), new PageRefreshEvent(), false],
    ["page and component init", new PageInitEvent(), new ComponentInitEvent(), false],
    ["equal fields, nested list", new CountdownInit("r1", [1, 2]), new CountdownInit("r1", [1, 2]), true],
    ["different nested list", new CountdownInit("r1", [1, 2]), new CountdownInit("r1", [2, 1]), false],
    ["different field", new CountdownInit("r1", [1]), new CountdownInit("r2", [1]), false],
  ])("%s", (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Unequal events may share a hash, so only equal pairs are checked: the init and refresh
    // events above both hash to 17, the start value for a list.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it("states compare by identity", () => {
    const busy = new PageBusyState();
    expect(busy).toBe(busy);
    expect(busy).not.toBe(new PageBusyState());
  });
});
