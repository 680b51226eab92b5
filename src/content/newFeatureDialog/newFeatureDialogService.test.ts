/*
 * Tests when the new-feature dialog opens and what it leaves stored, by playing app starts over
 * one map and one hand-moved clock. Each start builds its own service with stubs for the
 * configuration, navigator, preferences, CMS and dialog. A test changes the start's fields first,
 * then runs it and looks at the opened entries, the number of fetches and the map. The fetch count
 * tells a start stopped before the CMS was asked from one stopped by the answer.
 */
import { describe, expect, it } from "vitest";
import { ManualClock } from "../../platform/clock";
import { CmsResponse } from "../cms/cmsBaseResponse";
import { NewFeatureDialogItem } from "../cms/models/newFeatureDialogItem";
import { NewFeatureDialogService } from "./newFeatureDialogService";

const hour = 60 * 60 * 1000;
const slide = (n: number) => ({ sys: { id: `a${n}` }, fields: { file: { url: `//img/feature-${n}.svg` } } });
/**
 * An undefined id leaves out `sys` altogether, giving an entry that cannot be remembered.
 */
const entry = (id: string | undefined, slides = [slide(1), slide(2), slide(3)]) =>
  NewFeatureDialogItem.fromJson({
    sys: id === undefined ? undefined : { id },
    fields: { mobileFeatureImage: slides },
  });

/** One app start over a store that lives across starts. */
class Start {
  readonly opened: string[] = [];
  fetches = 0;
  /**
   * Called at each fetch, so a test may replace it after the start is built.
   */
  answer = () => new CmsResponse([entry("feature-1")]);
  enabled = true;
  tab = "home";
  uncovered = true;
  /** What the customer does in the open dialog before closing it. */
  inDialog: (service: NewFeatureDialogService) => void = () => {};
  readonly service: NewFeatureDialogService;

  constructor(
    readonly store: Map<string, string>,
    readonly clock: ManualClock,
  ) {
    // A key not in the map reads as undefined, as on the first start after an install.
    const preference = (key: string) => ({
      read: async () => store.get(key),
      write: async (value: string) => void store.set(key, value),
    });
    const [entryId, action, actionTime] = [
      preference("NewFeatureDialogEntryId"),
      preference("NewFeatureDialogAction"),
      preference("NewFeatureDialogActionDateTime"),
    ];
    this.service = new NewFeatureDialogService(
      {
        ensureInitialized: async () => {},
        // A getter, like those of the navigator below, so the service sees a field changed after
        // construction.
        get enableFeatureDialog() {
          return start.enabled;
        },
      },
      {
        ensureInitialized: async () => {},
        get currentTab() {
          return start.tab;
        },
        get isTabRootUncovered() {
          return start.uncovered;
        },
      },
      {
        getNewFeatureDialogEntryId: entryId.read,
        writeNewFeatureDialogEntryId: entryId.write,
        getNewFeatureDialogActionType: action.read,
        writeNewFeatureDialogActionType: action.write,
        getNewFeatureDialogActionUtcDateTime: actionTime.read,
        writeNewFeatureDialogActionUtcDateTime: actionTime.write,
      },
      {
        getNewFeatureDialogItems: async () => {
          start.fetches++;
          return start.answer();
        },
      },
      {
        clock,
        // The dialog counts as closed as soon as `inDialog` returns.
        openDialog: async (item) => {
          start.opened.push(item.sys?.id ?? "?");
          start.inDialog(start.service);
        },
      },
    );
    // Declared after the closures that use it, which works because none of them runs before the
    // constructor has finished; reading it earlier would throw.
    const start = this;
  }

  /** The start-up call with the home page reported visible, as the app makes it. */
  async run(): Promise<void> {
    // Not awaited yet: when the earlier checks pass, the call waits for the home page, so awaiting
    // it here would never end.
    const done = this.service.showDialogWhenConditionMeet();
    this.service.updateHomeScreenVisibility(true);
    await done;
  }
}

function install() {
  const store = new Map<string, string>();
  const clock = new ManualClock(Date.UTC(2024, 4, 1, 10, 20, 30, 123));
  // Each start gets a new service over the same map and clock, so only stored texts carry over, as
  // when the app is opened again.
  return { store, clock, start: () => new Start(store, clock) };
}

describe("NewFeatureDialogService", () => {
  it("shows a first-ever entry once the home page is visible, storing its id before it opens", async () => {
    const { store, start } = install();
    const first = start();
    const done = first.service.showDialogWhenConditionMeet();
    // Gives the earlier steps time to finish, so the empty list below shows a service waiting for
    // the home page and not one still on its way there.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(first.opened).toEqual([]);
    // Checked from inside the open dialog, which proves that the id was written before and not
    // after.
    first.inDialog = () => expect(store.get("NewFeatureDialogEntryId")).toBe("feature-1");
    first.service.updateHomeScreenVisibility(true);
    await done;
    expect(first.opened).toEqual(["feature-1"]);
    expect(Object.fromEntries(store)).toEqual({
      NewFeatureDialogEntryId: "feature-1",
      NewFeatureDialogAction: "Dismiss",
      NewFeatureDialogActionDateTime: "2024-05-01 10:20:30.123Z",
    });
  });

  it("after a dismissal fetches nothing for a day, then shows a new entry but never the same one", async () => {
    const { clock, start } = install();
    await start().run();
    // 23 hours is short of the day, so the CMS is not asked.
    clock.advance(23 * hour);
    const soon = start();
    await soon.run();
    expect(soon.fetches).toBe(0);

    // Now 25 hours after the dismissal: the entry is fetched, but its id equals the stored one.
    clock.advance(2 * hour);
    const same = start();
    await same.run();
    expect([same.fetches, same.opened]).toEqual([1, []]);

    // The clock need not move again, because the start before opened nothing and so stored no new
    // dismissal time.
    const next = start();
    next.answer = () => new CmsResponse([entry("feature-2")]);
    await next.run();
    expect(next.opened).toEqual(["feature-2"]);
  });

  // The columns are the number of taps on the box, the action stored at the end and the fetches of
  // a start 30 days later.
  it.each([
    ["once", 1, "NeverShowAgain", 0],
    ["twice", 2, "Dismiss", 1],
  ])("keeps the tick given %s and closed", async (_case, ticks, stored, laterFetches) => {
    const { store, clock, start } = install();
    const first = start();
    first.inDialog = (service) => {
      // Odd taps send true and even ones false, so one tap ends ticked and two end unticked.
      for (let tick = 1; tick <= ticks; tick++) service.setNewFeatureDialogActionType(tick % 2 === 1);
    };
    await first.run();
    expect(store.get("NewFeatureDialogAction")).toBe(stored);
    // Far beyond the one-day pause, so only a stored "NeverShowAgain" can hold back the fetch.
    clock.advance(30 * 24 * hour);
    const later = start();
    later.answer = () => new CmsResponse([entry("feature-9")]);
    await later.run();
    expect(later.fetches).toBe(laterFetches);
  });

  // The last row has a slide in its list but no address for it, so counting the list alone would
  // not be enough.
  it.each<[string, (start: Start) => void]>([
    ["the remote switch is off", (s) => (s.enabled = false)],
    ["the app is on another tab", (s) => (s.tab = "racing")],
    ["a dialog or page covers the tabs", (s) => (s.uncovered = false)],
    [
      "the CMS reports an error",
      (s) =>
        (s.answer = () => {
          // The failed response still carries an entry fit to show, so the error alone has to stop
          // it.
          const failed = new CmsResponse([entry("feature-1")]);
          failed.addError("CMS fetch exception!");
          return failed;
        }),
    ],
    ["the CMS has no entry", (s) => (s.answer = () => new CmsResponse([]))],
    ["the entry has no slides", (s) => (s.answer = () => new CmsResponse([entry("bare", [])]))],
    [
      "the entry's slides have no files",
      (s) => (s.answer = () => new CmsResponse([entry("bare", [{ sys: { id: "x" } } as never])])),
    ],
  ])("shows nothing and stores no id when %s", async (_case, arrange) => {
    const { store, start } = install();
    const run = start();
    arrange(run);
    await run.run();
    expect(run.opened).toEqual([]);
    // With no id stored, a later start can still offer the entry.
    expect(store.has("NewFeatureDialogEntryId")).toBe(false);
  });

  // The last column is the number of fetches. Names match in any letter case; an unknown or empty
  // action counts as no answer, while a dismissal with an unreadable time blocks the fetch.
  it.each([
    [
      "an unreadable answer time",
      { NewFeatureDialogAction: "dismiss", NewFeatureDialogActionDateTime: "soon" },
      0,
    ],
    ["an answer in another letter case", { NewFeatureDialogAction: "NEVERSHOWAGAIN" }, 0],
    ["an answer that is no action", { NewFeatureDialogAction: "later" }, 1],
    ["empty stored texts", { NewFeatureDialogAction: "", NewFeatureDialogEntryId: "" }, 1],
  ])("reads %s", async (_case, stored, fetches) => {
    const { store, start } = install();
    for (const [key, value] of Object.entries(stored)) store.set(key, value);
    const run = start();
    await run.run();
    expect(run.fetches).toBe(fetches);
  });

  // Without an id the entry cannot be told from the one already shown, so it is held back.
  it("does not show an entry without an id once an id is stored", async () => {
    const { store, start } = install();
    store.set("NewFeatureDialogEntryId", "feature-1");
    const run = start();
    run.answer = () => new CmsResponse([entry(undefined)]);
    await run.run();
    expect(run.opened).toEqual([]);
  });
});
