/*
 * Drives a navigator's stack of pages and dialogs directly and reads the result from its snapshot,
 * listed bottom to top. Each case starts from a fresh stack holding only the first route, so
 * nothing carries over between cases. Pushes, pops and replacements answer with a boolean that
 * says whether they took effect, while a dialog answers through a promise. The last case also
 * attaches an observer, to check which pages hear about a change and in what order.
 */
import { describe, expect, it } from "vitest";
import type { RouteSettings } from "../../core/navigation/routeSettings";
import { NavigatorState, type Route } from "./navigatorState";
import { RouteObserver } from "./routeObserver";

const known = new Set(["/", "A", "B", "C"]);
/**
 * The name doubles as the generated page, as nothing is rendered here; undefined marks a name as
 * unknown, which makes a push or replacement answer false.
 */
const generate = (settings: RouteSettings) => (known.has(settings.name) ? settings.name : undefined);

function stack(observer?: RouteObserver) {
  const navigator = new NavigatorState(generate, observer);
  navigator.initialize();
  return navigator;
}

/**
 * A closing dialog gets its own label because it stays in the snapshot until it is removed by id.
 */
const names = (routes: readonly Route[]) =>
  routes.map((route) =>
    route.kind === "page" ? route.settings.name : `dialog${route.closing ? " closing" : ""}`,
  );

describe("NavigatorState", () => {
  it("builds its first route once, however often it is initialised", () => {
    const navigator = stack();
    // The helper has already initialised the navigator, so this is the second call.
    navigator.initialize();
    expect(names(navigator.getSnapshot())).toEqual(["/"]);
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
  });

  it("pushes known names only, and pops down to the first route but never past it", () => {
    const navigator = stack();
    expect(navigator.pushNamed("A", { id: 1 })).toBe(true);
    expect(navigator.pushNamed("Nowhere")).toBe(false);
    navigator.pushNamed("B");
    expect(names(navigator.getSnapshot())).toEqual(["/", "A", "B"]);
    expect(navigator.topPage?.settings).toEqual({ name: "B" });
    expect(navigator.maybePop()).toBe(true);
    expect(navigator.maybePop()).toBe(true);
    // Two pages were above the first route, so the third call finds nothing to pop; the navigator
    // service passes this false on to mean the app may be left.
    expect(navigator.maybePop()).toBe(false);
    expect(names(navigator.getSnapshot())).toEqual(["/"]);
  });

  it("opens a page once when it is pushed again on top with equal arguments, as a row tapped twice does", () => {
    const navigator = stack();
    const start = new Date(2026, 11, 28);
    expect(navigator.pushNamed("A", { MeetingDate: start, RaceNumber: 5 })).toBe(true);
    // A different Date object for the same moment counts as equal, so arguments are compared by
    // value, not by identity.
    expect(navigator.pushNamed("A", { MeetingDate: new Date(start), RaceNumber: 5 })).toBe(false);
    expect(navigator.pushNamed("A", { MeetingDate: start, RaceNumber: 6 })).toBe(true);
    void navigator.showDialog({ pageBuilder: () => null });
    // The same page and arguments are accepted now because the dialog, not the page, is on top.
    expect(navigator.pushNamed("A", { MeetingDate: start, RaceNumber: 6 })).toBe(true);
    expect(navigator.pushNamed("B")).toBe(true);
    expect(navigator.pushNamed("B")).toBe(false);
    expect(names(navigator.getSnapshot())).toEqual(["/", "A", "A", "dialog", "A", "B"]);
  });

  it("replaces the top route, or changes nothing for an unknown name", () => {
    const navigator = stack();
    expect(navigator.pushReplacementNamed("Nowhere")).toBe(false);
    expect(navigator.pushReplacementNamed("A", { tab: 2 })).toBe(true);
    expect(navigator.getSnapshot().map((r) => (r.kind === "page" ? r.settings : r.kind))).toEqual([
      { name: "A", arguments: { tab: 2 } },
    ]);
  });

  it("gives a dialog the value it is popped with and counts a closing dialog as gone", async () => {
    const navigator = stack();
    const answer = navigator.showDialog<string>({ pageBuilder: () => null });
    expect(navigator.canPop()).toBe(true);
    expect(navigator.pop("picked")).toBe(true);
    await expect(answer).resolves.toBe("picked");
    expect(names(navigator.getSnapshot())).toEqual(["/", "dialog closing"]);
    // Two entries remain, yet the closing one no longer counts, so only the first route is left.
    expect(navigator.canPop()).toBe(false);
    const [, dialog] = navigator.getSnapshot();
    navigator.removeDialog(dialog!.id);
    expect(names(navigator.getSnapshot())).toEqual(["/"]);
  });

  it("back to the first route removes every page and settles every dialog above it", async () => {
    const navigator = stack();
    navigator.pushNamed("A");
    const dialog = navigator.showDialog({ pageBuilder: () => null });
    navigator.pushNamed("B");
    navigator.popUntilFirst();
    expect(names(navigator.getSnapshot())).toEqual(["/"]);
    await expect(dialog).resolves.toBeUndefined();
  });

  it("asks the top page first on the back action: a dialog over it goes first, and a withdrawn answer pops", () => {
    const navigator = stack();
    navigator.pushNamed("A");
    let asked = 0;
    const withdraw = navigator.setWillPop(navigator.topPage!.id, () => {
      asked++;
      return false;
    });
    void navigator.showDialog({ pageBuilder: () => null });
    expect(navigator.maybePop()).toBe(true);
    expect([names(navigator.getSnapshot()), asked]).toEqual([["/", "A", "dialog closing"], 0]);
    // The page refuses to go, but the answer is still true: the back action was handled, and the
    // stack stays as it was.
    expect(navigator.maybePop()).toBe(true);
    expect([names(navigator.getSnapshot()), asked]).toEqual([["/", "A", "dialog closing"], 1]);
    withdraw();
    expect(navigator.maybePop()).toBe(true);
    // The page leaves from beneath the dialog that is still closing.
    expect(names(navigator.getSnapshot())).toEqual(["/", "dialog closing"]);
  });

  it("tells the pages around a push and a pop, and only them", () => {
    const observer = new RouteObserver();
    const navigator = stack(observer);
    const heard: string[] = [];
    const listen = (label: string) => {
      // Read at the moment of listening, so each call must come right after its page is pushed,
      // before another covers it.
      const route = navigator.topPage!;
      observer.subscribe(
        {
          didPushNext: () => heard.push(`${label} covered`),
          didPopNext: () => heard.push(`${label} shown again`),
          didPop: () => heard.push(`${label} popped`),
        },
        route.id,
      );
    };
    listen("first");
    navigator.pushNamed("A");
    listen("A");
    navigator.pushNamed("B");
    listen("B");
    navigator.pop();
    navigator.popUntilFirst();
    // For each pop, the page that leaves is told before the one it uncovers.
    expect(heard).toEqual([
      "first covered",
      "A covered",
      "B popped",
      "A shown again",
      "A popped",
      "first shown again",
    ]);
  });
});
