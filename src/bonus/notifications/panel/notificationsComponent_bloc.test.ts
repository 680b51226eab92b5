/*
 * Checks the panel's bloc by the sequence of states it emits and the order of its calls to the
 * notification service, and the badge text by a table of token lists. The harness supplies a
 * service whose list moves on with each successful fetch, so a shown list reveals which fetch it
 * came from. States are recorded in a short form, ids for a list and a word for the rest, which
 * lets a whole run be compared as one array.
 */
import { describe, expect, it, vi } from "vitest";
import type { INotificationService } from "../../../app/application/iNotificationService";
import { Payload } from "../../records/notifications";
import type { NotificationModel } from "../notificationModel";
import { offerBadgeText } from "../offerBadgeText";
import { NotificationsComponentBloc } from "./notificationsComponent_bloc";
import { NotificationsLoadDataEvent, NotificationsTapNavigationEvent } from "./notificationsComponent_event";
import { NotificationsDataLoadedState, NotificationsLoadingState } from "./notificationsComponent_state";

/**
 * The id is the only part that varies, because the recorded states identify a list by its ids.
 */
const model = (id: string): NotificationModel => ({
  id,
  status: "New",
  type: "Loftra",
  tags: ["vantory"],
  title: undefined,
  message: "m",
  payload: Payload.create({}),
  isOfferMissing: false,
});

function harness({
  user = { id: "u1" },
  fetches = () => true,
  held = true,
}: {
  user?: unknown;
  fetches?: () => boolean;
  held?: boolean;
} = {}) {
  const calls: string[] = [];
  // Each successful fetch moves one list on, and a failed one stays put. The index starts at 0
  // even when nothing is held, so the first success yields "fresh" in both cases. There are lists
  // for two successes, as many as one full load makes.
  const lists = [[model("held")], [model("fresh")], [model("after")]];
  let lastList = 0;
  let list: NotificationModel[] | undefined = held ? lists[0] : undefined;
  const notificationService: INotificationService = {
    newNotificationCount: 1,
    // A getter, so the bloc sees the list as it is at the moment it emits a state, not as it was
    // when the harness was built.
    get notifications() {
      return list;
    },
    fetchNotificationsData: vi.fn(async () => {
      calls.push("fetch");
      await Promise.resolve();
      const fetched = fetches();
      if (fetched) list = lists[++lastList];
      return fetched;
    }),
    doAcknowledgeNotifications: vi.fn(async () => void calls.push("acknowledge")),
  };
  const tabRootBloc = { add: vi.fn(() => true) };
  const navigatorService = { navigateToFromRoot: vi.fn(async () => {}) };
  const bloc = new NotificationsComponentBloc({
    session: { user },
    notificationService,
    tabRootBloc,
    navigatorService,
  });
  // A list by its ids; the loading and failed states by name.
  const shown: ((string | undefined)[] | string)[] = [];
  // Subscribed before a test adds its first event, so the first state is recorded too. Whatever is
  // neither a list nor loading is written down as "failed".
  bloc.stream.subscribe((state) =>
    shown.push(
      state instanceof NotificationsDataLoadedState
        ? (state.notifications ?? []).map((m) => m.id)
        : state instanceof NotificationsLoadingState
          ? "loading"
          : "failed",
    ),
  );
  return { bloc, calls, shown, tabRootBloc, navigatorService };
}

describe("the notifications panel", () => {
  it("shows the held list, the fresh one, then the list fetched after the acknowledgement", async () => {
    const h = harness();
    h.bloc.add(new NotificationsLoadDataEvent());
    // The fresh list arrives through a second event that the bloc adds once the fetch resolves, so
    // the test waits for the three states themselves.
    await vi.waitFor(() => expect(h.shown).toHaveLength(3));
    expect(h.shown).toEqual([["held"], ["fresh"], ["after"]]);
    expect(h.calls).toEqual(["fetch", "acknowledge", "fetch"]);
  });

  it("fetches and acknowledges nothing without a customer, and shows the empty list", async () => {
    const h = harness({ user: null });
    h.bloc.add(new NotificationsLoadDataEvent());
    await h.bloc.whenIdle();
    expect(h.calls).toEqual([]);
    // One state with no list in it, which is different from no state at all: the panel still has
    // something to draw.
    expect(h.shown).toEqual([[]]);
  });

  it("acknowledges nothing when its fetch failed, so notifications never shown stay new", async () => {
    const h = harness({ fetches: () => false });
    h.bloc.add(new NotificationsLoadDataEvent());
    // With a list held, the load event finishes without waiting for its fetch. The timeout lets
    // that fetch fail first, so the checks below also cover what follows the failure.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await h.bloc.whenIdle();
    expect(h.calls).toEqual(["fetch"]);
    expect(h.shown).toEqual([["held"]]);
  });

  // Each row gives the answers of successive fetches, the states expected and the calls expected.
  it.each([
    ["a list", [true], ["loading", ["fresh"], ["after"]], ["fetch", "acknowledge", "fetch"]],
    ["a failure", [false], ["loading", "failed"], ["fetch"]],
    [
      "a failure, then a list on trying again",
      [false, true],
      ["loading", "failed", "loading", ["fresh"], ["after"]],
      ["fetch", "fetch", "acknowledge", "fetch"],
    ],
  ])("with nothing held, shows the loading state and then %s", async (_, answers, shown, calls) => {
    // Copied because shift empties the array, while the row's own answers are read again below.
    // Once the copy runs out a fetch succeeds, which covers the one after the acknowledgement.
    const replies = [...answers];
    const h = harness({ held: false, fetches: () => replies.shift() ?? true });
    h.bloc.add(new NotificationsLoadDataEvent());
    // For the rows that begin with a failure, this holds the second load event back until the
    // first has been shown as failed.
    await vi.waitFor(() => expect(h.shown).toContain(answers[0] ? "loading" : "failed"));
    // "Try again" opens the panel's fetch once more.
    if (answers.length > 1) h.bloc.add(new NotificationsLoadDataEvent());
    await vi.waitFor(() => expect(h.shown).toEqual(shown));
    await h.bloc.whenIdle();
    expect(h.calls).toEqual(calls);
  });

  it("opens the tapped product's page on the account tab", async () => {
    const h = harness();
    h.bloc.add(new NotificationsTapNavigationEvent("Horvane"));
    await h.bloc.whenIdle();
    // The bloc makes two separate calls for one tap: the account tab is selected, and the page is
    // opened from that tab with the product's name as its title.
    expect(h.tabRootBloc.add).toHaveBeenCalledWith(expect.objectContaining({ tab: "account" }));
    expect(h.navigatorService.navigateToFromRoot).toHaveBeenCalledWith({
      page: "VantoryIndividual",
      fromTab: "account",
      arguments: { VantoryIndividualTitle: "Horvane" },
    });
  });
});

describe("the remaining-token pill", () => {
  // One token entry per bet type, so the same list can be read by type or as a total.
  const tokens = (single: number, multi: number) => [
    { remaining: single, types: ["Single"] },
    { remaining: multi, types: ["Multi"] },
  ];
  // Loftra leaves out a bet type with nothing remaining, down to an empty text for 0 and 0. Other
  // products add the types up, 2 and 1 giving "3", and a missing list reads "0".
  it.each([
    ["Loftra", tokens(2, 0), "2 Single"],
    ["Loftra", tokens(2, 1), "2 Single · 1 Multi"],
    ["Loftra", tokens(0, 3), "3 Multi"],
    ["Loftra", tokens(0, 0), ""],
    ["Fendrel", [], "0"],
    ["Horvane", tokens(2, 1), "3"],
    [undefined, undefined, "0"],
  ])("%s with %j reads %j", (promotionType, list, text) => {
    expect(offerBadgeText({ payload: Payload.fromJson({ promotionType, tokens: list }) })).toBe(text);
  });
});
