import { describe, expect, it } from "vitest";
import { depositHarnessPerTest, send, statesOf } from "../depositsTestKit";
import { DepositBloc, type DepositConfig } from "./deposit_bloc";
import {
  DepositLoadDataEvent,
  DepositOverflowMenuChangedEvent,
  DepositTabChangedEvent,
} from "./deposit_event";
import { DepositLoadedState } from "./deposit_state";

const h = depositHarnessPerTest();

/**
 * Every switch is on unless a test turns it off, so each case names only what differs.
 */
function configOf(switches: Partial<DepositConfig> = {}): DepositConfig {
  return {
    ensureInitialized: async () => {},
    enablePayPalDeposit: true,
    enablePayidDeposit: true,
    enableDepositChannelsAvailability: true,
    ...switches,
  };
}

/**
 * States are collected from before the first event is sent, so index 0 of the loaded ones is the
 * result of the first load.
 */
function blocWith(config: DepositConfig = configOf()) {
  const dialogs: string[] = [];
  const bloc = new DepositBloc(
    h.session,
    h.client,
    config,
    h.analytics,
    {
      showDialogWhenConditionMeet: async () => void dialogs.push("shown"),
    },
    h.tracking,
  );
  return { bloc, dialogs, states: statesOf(bloc) };
}

/**
 * Drops states of other kinds and narrows the type, so that the tests can read the values
 * directly.
 */
const loaded = (states: unknown[]) =>
  states.filter((s): s is DepositLoadedState => s instanceof DepositLoadedState);

describe("loading", () => {
  // Unlike the tab bar's tests, these expect the full list of titles: the bloc filters by switch
  // and leaves the split into bar and menu to the view.
  it.each([
    ["every switch on", configOf(), ["CREDIT CARD", "POLi", "PAYPAL", "PayID", "BPAY", "EFT"]],
    ["PayPal off", configOf({ enablePayPalDeposit: false }), ["CREDIT CARD", "POLi", "PayID", "BPAY", "EFT"]],
    [
      "PayPal and PayID off",
      configOf({ enablePayPalDeposit: false, enablePayidDeposit: false }),
      ["CREDIT CARD", "POLi", "BPAY", "EFT"],
    ],
  ])("keeps the tabs of %s, the first one selected", async (_case, config, tabs) => {
    const { bloc, states } = blocWith(config);
    await send(bloc, new DepositLoadDataEvent(undefined, undefined));
    expect(loaded(states)[0]?.values).toMatchObject({
      tabs,
      selectedTitle: "CREDIT CARD",
      bPayReference: "3100200318",
    });
  });

  it("reads the gateway profile, reports the view, starts the verification reminder and logs the method", async () => {
    // Has to precede the load, since the profile is fetched once while loading.
    h.backEnd.sandbox.customer(h.session.user!.id!)!.disabledGateways.add("PayPal");
    const { bloc, states, dialogs } = blocWith();
    await send(bloc, new DepositLoadDataEvent("PAYPAL", undefined));
    expect(loaded(states)[0]?.values.gateways?.map((g) => [g.name, g.isEnabled])).toEqual([
      ["CC", true],
      ["POLi", true],
      ["PayPal", false],
    ]);
    // A disabled gateway does not move the selection: PAYPAL stays selected and the page shows the
    // notice in its place.
    expect(loaded(states)[0]?.values.selectedTitle).toBe("PAYPAL");
    expect(h.analytics.screenViews).toEqual([{ page: "Deposit", pageParameter: "PAYPAL" }]);
    expect(dialogs).toEqual(["shown"]);
    // The whole list is compared, so an extra event, such as an offer landing without a source
    // link, would fail the test.
    expect(h.tracking.events).toEqual([
      {
        type: "DepositFundMethod",
        attributes: { screenName: "Deposit", depositMethod: "PAYPAL" },
        user: undefined,
      },
    ]);
  });

  it("does not ask for the profile while availability is off, nor count a failed one against a method", async () => {
    const { bloc, states } = blocWith(configOf({ enableDepositChannelsAvailability: false }));
    await send(bloc, new DepositLoadDataEvent(undefined, undefined));
    expect(loaded(states)[0]?.values.gateways).toBeUndefined();
    // An empty call list shows that the request was not made at all, not merely that its answer
    // was ignored.
    expect(h.backEnd.sandbox.calls).toEqual([]);
    // Without a token the second bloc's load gets no profile, yet it still has to reach the loaded
    // state, with gateways undefined.
    h.session.token = undefined;
    const noProfile = blocWith();
    await send(noProfile.bloc, new DepositLoadDataEvent(undefined, undefined));
    expect(loaded(noProfile.states)[0]?.values.gateways).toBeUndefined();
  });

  // The last case lacks a scheme, so it cannot be parsed as a URL and counts as no offer, although
  // it contains the right parameter.
  it.each([
    [
      "an offer link",
      "https://www.quallo.com.au/deposit?ql_source=offer&token=abc",
      ["OfferLandingDeposit", "DepositFundMethod"],
    ],
    ["another link", "https://www.quallo.com.au/deposit?ql_source=email", ["DepositFundMethod"]],
    ["text that is no address", "deposit?ql_source=offer", ["DepositFundMethod"]],
  ])("logs the landing of %s before the method", async (_case, link, types) => {
    const { bloc } = blocWith();
    await send(bloc, new DepositLoadDataEvent(undefined, link));
    expect(h.tracking.events.map((event) => event.type)).toEqual(types);
    // Only the offer case logs two events. Its page address keeps the source parameter but loses
    // the token, which must not reach tracking.
    if (types.length === 2) {
      expect(h.tracking.events[0]?.attributes).toEqual({
        landingScreenName: "Deposit",
        pageUrl: "https://www.quallo.com.au/deposit?ql_source=offer",
      });
    }
  });
});

describe("after loading", () => {
  it("logs a tab change and reports it, keeping the loaded values", async () => {
    const { bloc, states } = blocWith();
    await send(bloc, new DepositLoadDataEvent(undefined, undefined), new DepositTabChangedEvent("POLi"));
    const [first, second] = loaded(states);
    // Compares by identity: a tab change wraps the same values object in a new state and does not
    // load again.
    expect(second?.values).toBe(first?.values);
    expect(h.tracking.events.at(-1)).toMatchObject({
      type: "DepositFundMethod",
      attributes: { depositMethod: "POLi" },
    });
    expect(h.analytics.screenViews.at(-1)).toEqual({ page: "Deposit", pageParameter: "POLi" });
    await send(bloc, new DepositOverflowMenuChangedEvent());
    // One state each for the load, the tab change and the menu change.
    expect(loaded(states)).toHaveLength(3);
  });

  it("logs leaving the page with the method and the amount, only once loaded", async () => {
    const { bloc } = blocWith();
    // Called before any load, so there are no values yet and nothing may be logged.
    bloc.logCancelDeposit("CREDIT CARD", "50");
    expect(h.tracking.events).toEqual([]);
    await send(bloc, new DepositLoadDataEvent(undefined, undefined));
    bloc.logCancelDeposit("CREDIT CARD", "50");
    expect(h.tracking.events.at(-1)).toEqual({
      type: "CancelDeposit",
      attributes: { screenName: "Deposit", depositMethod: "CREDIT CARD", depositAmount: "50" },
      user: undefined,
    });
  });
});
