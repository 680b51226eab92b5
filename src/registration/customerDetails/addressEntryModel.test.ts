/*
 * Tests AddressEntryModel on fake timers, with a lookup service whose replies the test releases by
 * hand, so that typing, the wait and late answers can overlap in a chosen order. A typical test
 * types with showLookup, moves the clock on by lookupDelayMs, settles a lookup by its index and
 * reads the list through shown(). Lookups are indexed in the order they started, which need not be
 * the order they are answered. The manual drop-downs need no clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setErrorSink } from "../../core/errorReporting";
import type { AddressLookupResponse } from "../addressLookup/addressLookupRecords";
import { AddressPayload } from "../addressLookup/addressLookupRecords";
import { AddressEntryModel, type AddressLookupReply, lookupDelayMs } from "./addressEntryModel";

/**
 * One request the service has received. Its promise stays open until the test calls answer or
 * fail.
 */
interface PendingLookup {
  text: string;
  answer(streetNames: string[]): Promise<void>;
  fail(error: Error): Promise<void>;
}

/**
 * Builds a fresh model with nothing typed, so lookup numbers start again in each test. "Australia"
 * is the home country that showManual compares with.
 */
function model() {
  const lookups: PendingLookup[] = [];
  const replies: AddressLookupReply[] = [];
  const service = {
    lookupAddress: (text: string) =>
      new Promise<AddressLookupResponse | undefined>((resolve, reject) => {
        // A promise's executor runs at once, so the request is listed as soon as the service is
        // called, well before any reply.
        lookups.push({
          text,
          // Each name becomes one match; the street number is the same for all, since shown()
          // reads just the names.
          async answer(streetNames) {
            resolve({
              status: "SUCCESS",
              payload: streetNames.map((streetName) =>
                AddressPayload.create({ streetNumber: "1", streetName }),
              ),
            } as AddressLookupResponse);
            // Moves the clock by nothing but lets the waiting promise callbacks run, so the model
            // has the reply when this returns and a running 300 ms wait loses no time.
            await vi.advanceTimersByTimeAsync(0);
          },
          async fail(error) {
            reject(error);
            await vi.advanceTimersByTimeAsync(0);
          },
        });
      }),
  };
  // The bloc hands each reply back to the model in its turn; here at once.
  const entry: AddressEntryModel = new AddressEntryModel(
    service,
    (reply) => {
      replies.push(reply);
      // Using entry inside its own construction works because the constructor delivers nothing; a
      // reply can only follow a later showLookup.
      entry.lookupReady(reply);
    },
    "Australia",
  );
  // Undefined means there is no list, which differs from an empty list of a lookup without
  // matches.
  const shown = () => entry.results?.map((address) => address.streetName);
  return { entry, lookups, replies, shown };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // Otherwise the sink set by the failure test would go on collecting errors from later tests.
  setErrorSink(undefined);
});

describe("the lookup timer", () => {
  it("starts one lookup 300 ms after the first keystroke, with the text held then", async () => {
    const { entry, lookups } = model();
    // Five keystrokes 50 ms apart take 250 ms. The first one sets the timer and the others leave
    // it running.
    for (const text of ["1", "12", "12 ", "12 G", "12 Ge"]) {
      entry.showLookup(text);
      await vi.advanceTimersByTimeAsync(50);
    }
    expect(lookups).toEqual([]);
    // Brings the clock to 299 ms after the first keystroke; the next single millisecond makes the
    // lookup fire.
    await vi.advanceTimersByTimeAsync(lookupDelayMs - 250 - 1);
    expect(lookups).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(lookups.map((lookup) => lookup.text)).toEqual(["12 Ge"]);
  });

  it("empties the list and cancels the wait when the field is emptied; a reply still under way is dropped", async () => {
    const { entry, lookups, shown } = model();
    entry.showLookup("George");
    await vi.advanceTimersByTimeAsync(lookupDelayMs);
    await lookups[0]?.answer(["George"]);
    expect(shown()).toEqual(["George"]);
    entry.showLookup("George S");
    await vi.advanceTimersByTimeAsync(lookupDelayMs);
    entry.showLookup("George St");
    // "George St" had started a new wait; emptying the field cancels it, which is why only two
    // lookups are counted at the end.
    entry.showLookup("");
    expect(shown()).toBeUndefined();
    // This is lookup 2 while lookup 1 was the last shown, so its number alone would let it
    // through. It is dropped because the held text is empty.
    await lookups[1]?.answer(["George S"]);
    await vi.advanceTimersByTimeAsync(lookupDelayMs);
    expect(shown()).toBeUndefined();
    expect(lookups).toHaveLength(2);
  });
});

describe("replies that overlap the customer's typing", () => {
  it("shows an older text's matches meanwhile, and still looks up the text typed since", async () => {
    const { entry, lookups, shown } = model();
    entry.showLookup("12");
    await vi.advanceTimersByTimeAsync(lookupDelayMs);
    entry.showLookup("12 George");
    // The reply is for "12" but "12 George" is held, so its matches are shown and the wait goes
    // on.
    await lookups[0]?.answer(["Bridge", "George"]);
    expect(shown()).toEqual(["Bridge", "George"]);
    await vi.advanceTimersByTimeAsync(lookupDelayMs);
    expect(lookups.map((lookup) => lookup.text)).toEqual(["12", "12 George"]);
    await lookups[1]?.answer(["George"]);
    expect(shown()).toEqual(["George"]);
  });

  it("never lets an older lookup's late reply replace a newer one's matches", async () => {
    const { entry, lookups, shown } = model();
    entry.showLookup("Que");
    await vi.advanceTimersByTimeAsync(lookupDelayMs);
    entry.showLookup("Queen");
    await vi.advanceTimersByTimeAsync(lookupDelayMs);
    await lookups[1]?.answer(["Queen"]);
    // Lookup 2 has been shown, so the reply of lookup 1 is turned away by its lower number.
    await lookups[0]?.answer(["Queen", "Quentin"]);
    expect(shown()).toEqual(["Queen"]);
  });

  it("ends the wait for the same text when its reply comes first", async () => {
    const { entry, lookups } = model();
    entry.showLookup("Ocean");
    await vi.advanceTimersByTimeAsync(lookupDelayMs);
    entry.showLookup("Ocea");
    // "Ocea" started a wait and this call keeps it. The reply for "Ocean" then matches the held
    // text and cancels it, so no second lookup starts.
    entry.showLookup("Ocean");
    await lookups[0]?.answer(["Ocean"]);
    await vi.advanceTimersByTimeAsync(lookupDelayMs);
    expect(lookups).toHaveLength(1);
  });

  it("reports a failed lookup once, keeps the list, and looks up again on the next change", async () => {
    const reported: unknown[] = [];
    setErrorSink((error) => reported.push(error));
    const { entry, lookups, shown } = model();
    entry.showLookup("Flinders");
    await vi.advanceTimersByTimeAsync(lookupDelayMs);
    await lookups[0]?.answer(["Flinders"]);
    entry.showLookup("Flinders L");
    await vi.advanceTimersByTimeAsync(lookupDelayMs);
    await lookups[1]?.fail(new Error("offline"));
    expect(reported).toEqual([new Error("offline")]);
    expect(shown()).toEqual(["Flinders"]);
    // The timer was cleared when the failed lookup began, so this change can start a new wait.
    entry.showLookup("Flinders La");
    await vi.advanceTimersByTimeAsync(lookupDelayMs);
    expect(lookups.map((lookup) => lookup.text)).toEqual(["Flinders", "Flinders L", "Flinders La"]);
  });
});

describe("the manual drop-downs", () => {
  it.each([
    ["a street type keeps the state", [{ state: "VIC" }, { streetType: "RD" }], "VIC", "RD"],
    [
      "another country sets the state outside it",
      [{ state: "VIC" }, { countryName: "New Zealand" }],
      "OTHER",
      undefined,
    ],
    ["the home country leaves the state", [{ state: "QLD" }, { countryName: "Australia" }], "QLD", undefined],
  ] as const)("%s", (_case, changes, state, streetType) => {
    const { entry } = model();
    // The changes go to one model in turn, so the second shows what happens to a state the first
    // one set.
    for (const change of changes) entry.showManual(change);
    expect({ lookupMode: entry.lookupMode, state: entry.state, streetType: entry.streetType }).toEqual({
      lookupMode: false,
      state,
      streetType,
    });
  });

  it("goes back to lookup mode on a lookup event", () => {
    const { entry } = model();
    entry.showManual({});
    entry.showLookup("");
    expect(entry.lookupMode).toBe(true);
    expect(entry.results).toBeUndefined();
  });
});
