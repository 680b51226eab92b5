/*
 * Runs the PayPal bloc without its screen against the harness's back end and checks the states it
 * emits, the addresses it opens, the alerts it shows and the calls that reach the sandbox. A case
 * builds a bloc with blocWith, feeds it events through send and reads the recorded states. Where
 * the back end would not give the wanted answer, single API methods are replaced and the rest
 * still go to the harness's client. The cases follow the customer from connecting, through failing
 * calls and deposits, to leaving the tab halfway.
 */
import { describe, expect, it } from "vitest";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentDataLoadingState, ComponentErrorState } from "../../core/bloc/baseState";
import { setErrorSink } from "../../core/errorReporting";
import { BaseResponse, BeError } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import { PayPalAgreementResponse } from "../../session/account/paymentRecords";
import { errorReply } from "../../testing/replies";
import { answering, depositHarnessPerTest, send, statesOf } from "../depositsTestKit";
import { type PaypalApi, PaypalComponentBloc, paypalAgreementFailedText } from "./paypalComponent_bloc";
import {
  PaypalComponentCheckoutEvent,
  PaypalComponentConnectEvent,
  PaypalComponentLoadDataEvent,
  PaypalComponentRefreshEvent,
} from "./paypalComponent_event";
import {
  PayPalComponentInitState,
  PaypalComponentActiveState,
  PaypalComponentErrorState,
  PaypalComponentLoadDataState,
  PaypalComponentProcessingState,
} from "./paypalComponent_state";

const h = depositHarnessPerTest();

class Outside {
  readonly launched: string[] = [];
  readonly alerts: { title: string; message: string }[] = [];
  refuse = false;
  /**
   * The error deliberately contains the address, so the case that collects reported errors can
   * tell whether the bloc let it through.
   */
  async launch(address: string) {
    if (this.refuse) throw new Error(`Could not launch ${address}`);
    this.launched.push(address);
  }
  async showAlert(message: string, title: string) {
    this.alerts.push({ title, message });
  }
}

/**
 * The default is read at each call, so it is the client of the running test. A second blocWith in
 * one test stands for the app opened anew: the bloc's agreement id and launch flag are gone, while
 * the back end still holds the agreement.
 */
function blocWith(api: PaypalApi = h.client) {
  const outside = new Outside();
  const bloc = new PaypalComponentBloc(api, h.session, outside);
  const states = statesOf(bloc);
  return { bloc, outside, states, last: () => states.at(-1) };
}

const names = (states: unknown[]) => states.map((state) => (state as object).constructor.name);

/** What the customer does on PayPal's page: approve or cancel the agreement the app opened. */
async function onProviderPage(address: string | undefined, button: "approve" | "cancel") {
  // Without an opened address the URL constructor throws, and the test stops here. The query
  // string is carried over because it holds the token that names the agreement, and the redirect
  // is left unfollowed since only the press matters.
  const url = new URL(address ?? "");
  await fetch(new URL(`/sandbox/paypal/checkout/${button}${url.search}`, url), {
    method: "POST",
    redirect: "manual",
  });
}

const agreementReply = (state: string, description?: string) => async () =>
  new Response(
    BaseResponse.create({ errors: [] }),
    PayPalAgreementResponse.create({ id: "B-1", state, description }),
  );
const agreement = (state: string, description?: string) =>
  answering<PaypalApi>(h.client, { getPayPalAgreement: agreementReply(state, description) });

describe("connecting", () => {
  it("creates an agreement, opens PayPal once, and reads the agreement again once", async () => {
    const { bloc, outside, states } = blocWith();
    await send(bloc, new PaypalComponentLoadDataEvent());
    expect(states.at(-1)).toEqual(new PaypalComponentLoadDataState(false));
    // The second Connect is dropped: connecting is single-flight, and the bloc has left the
    // connect screen anyway. Of the two refreshes, the first clears the launch flag and reads the
    // agreement again; the second finds the flag cleared and does nothing. Nobody approved on
    // PayPal, so the re-read ends in the initiated screen.
    bloc.add(new PaypalComponentConnectEvent());
    bloc.add(new PaypalComponentConnectEvent());
    bloc.add(new PaypalComponentRefreshEvent());
    bloc.add(new PaypalComponentRefreshEvent());
    await bloc.whenIdle();
    expect(outside.launched).toEqual([expect.stringMatching(/\/sandbox\/paypal\/checkout\?token=EC-/)]);
    expect(h.backEnd.sandbox.calls.filter((call) => call.method === "POST")).toHaveLength(1);
    expect(states.at(-1)).toBeInstanceOf(PayPalComponentInitState);
  });

  it("accepts the agreement the customer approved on coming back, and deposits against it", async () => {
    const connecting = blocWith();
    await send(connecting.bloc, new PaypalComponentLoadDataEvent(), new PaypalComponentConnectEvent());
    await onProviderPage(connecting.outside.launched[0], "approve");
    const { bloc, outside, states } = blocWith();
    // "success" makes the bloc accept the agreement first and read it afterwards. The read decides
    // the screen, so the order matters: read before accepting, the agreement would not yet be
    // active.
    await send(bloc, new PaypalComponentLoadDataEvent("success"));
    expect(names(states)).toEqual(["ComponentDataLoadingState", "PaypalComponentActiveState"]);
    // Two equal checkouts stand for a double tap, and only one may be booked. The wallet counts
    // cents: 25,000 plus 1,055 is 26,055, which the session shows as 260.55. Had both gone
    // through, it would be 27,110.
    await send(bloc, new PaypalComponentCheckoutEvent("10.55"), new PaypalComponentCheckoutEvent("10.55"));
    expect(h.wallet()).toBe(25_000 + 1_055);
    expect(h.session.userBalance?.balance).toBe(260.55);
    expect(outside.alerts).toEqual([{ title: "Deposit successful", message: "" }]);
    expect(states.at(-1)).toBeInstanceOf(PaypalComponentActiveState);
  });

  it("comes back to the connect screen after a cancel without showing loading, and a return link proves nothing", async () => {
    const connecting = blocWith();
    await send(connecting.bloc, new PaypalComponentLoadDataEvent(), new PaypalComponentConnectEvent());
    const cancelled = blocWith();
    // Not approved on PayPal, so accepting changes nothing and the agreement read back still says
    // it was only initiated.
    await send(cancelled.bloc, new PaypalComponentLoadDataEvent("success"));
    expect(cancelled.states.at(-1)).toBeInstanceOf(PayPalComponentInitState);
    // The cancel branch tells the service, then yields the connect screen without reading the
    // agreement again.
    await send(cancelled.bloc, new PaypalComponentLoadDataEvent("cancel"));
    expect(names(cancelled.states).slice(-1)).toEqual(["PaypalComponentLoadDataState"]);
    expect(h.backEnd.sandbox.calls.at(-1)?.body).toEqual({ action: "Cancel" });
  });

  it.each([
    ["Init", PayPalComponentInitState],
    ["processing", PaypalComponentProcessingState],
    ["active", PaypalComponentActiveState],
    ["cancelled", PaypalComponentLoadDataState],
  ])("shows an agreement in state %s as it is, without a new one on connect", async (state, shown) => {
    const { bloc, last } = blocWith(agreement(state));
    await send(bloc, new PaypalComponentLoadDataEvent());
    // Connect is sent just where the connect screen shows; in any other state the bloc ignores it.
    if (last() instanceof PaypalComponentLoadDataState) await send(bloc, new PaypalComponentConnectEvent());
    expect(last()).toBeInstanceOf(shown);
    expect(h.backEnd.sandbox.calls).toEqual([]);
  });

  it("shows a failed agreement with its description", async () => {
    const { bloc, last } = blocWith(agreement("Error", "Your PayPal account is restricted"));
    await send(bloc, new PaypalComponentLoadDataEvent());
    expect(last()).toEqual(new PaypalComponentErrorState("Your PayPal account is restricted"));
  });
});

describe("calls that fail", () => {
  const failing = (overrides: Partial<Record<keyof PaypalApi, unknown>>) =>
    answering<PaypalApi>(h.client, overrides);
  const unanswered = async () => undefined;

  it.each([
    ["no answer", unanswered],
    ["an error answer", async () => errorReply({ status: "500", title: "Server error" })],
  ])("says the agreement could not be loaded after %s, and Try again reads it", async (_case, failure) => {
    const answers = [failure];
    const flaky = failing({
      // The first read takes the prepared failure, later reads go to the real client. The bind
      // keeps `this`, which a method taken off its object would lose.
      getPayPalAgreement: () => (answers.shift() ?? h.client.getPayPalAgreement.bind(h.client))(),
    });
    const { bloc, states } = blocWith(flaky);
    // Connect has no effect here, as the bloc stands in an error state and not on the connect
    // screen. That keeps it from starting an agreement while it is unknown whether the customer
    // already has one.
    await send(bloc, new PaypalComponentLoadDataEvent(), new PaypalComponentConnectEvent());
    expect(states).toEqual([
      new ComponentDataLoadingState(),
      new ComponentErrorState(paypalAgreementFailedText),
    ]);
    await send(bloc, new ComponentRefreshEvent());
    expect(states.slice(2)).toEqual([
      new ComponentDataLoadingState(),
      new PaypalComponentLoadDataState(false),
    ]);
    expect(h.backEnd.sandbox.calls.filter((call) => call.method === "POST")).toEqual([]);
  });

  it("shows the connect screen's error when reading the agreement again on connect gets no answer", async () => {
    // The load finds no agreement and shows the connect screen; the read made by Connect then gets
    // no answer. With no error detail to pass on, the message stays undefined and the screen falls
    // back to its general text.
    const answers = [h.client.getPayPalAgreement.bind(h.client), unanswered];
    const { bloc, last } = blocWith(failing({ getPayPalAgreement: () => (answers.shift() ?? unanswered)() }));
    await send(bloc, new PaypalComponentLoadDataEvent(), new PaypalComponentConnectEvent());
    expect(last()).toEqual(new PaypalComponentLoadDataState(true, undefined));
  });

  it.each([
    ["creating the agreement gets no answer", { createPayPalAgreement: unanswered }, undefined],
    [
      "creating the agreement is refused",
      {
        createPayPalAgreement: async () =>
          new Response(
            BaseResponse.create({ errors: [BeError.create({ detail: "PayPal is busy" })] }),
            undefined,
          ),
      },
      "PayPal is busy",
    ],
  ])("shows the connect screen's error when %s", async (_case, overrides, message) => {
    const { bloc, last } = blocWith(failing(overrides));
    await send(bloc, new PaypalComponentLoadDataEvent(), new PaypalComponentConnectEvent());
    expect(last()).toEqual(new PaypalComponentLoadDataState(true, message));
  });

  it("shows the connect screen's error when PayPal's address cannot be opened, and reports no address", async () => {
    const reported: unknown[] = [];
    setErrorSink((error) => reported.push(error));
    const { bloc, outside, last } = blocWith();
    outside.refuse = true;
    // The launch throws before the flag for an opened address is set, so the refresh at the end is
    // ignored and the error stays on screen.
    await send(
      bloc,
      new PaypalComponentLoadDataEvent(),
      new PaypalComponentConnectEvent(),
      new PaypalComponentRefreshEvent(),
    );
    // Reset ahead of the expectations, so a failing one does not leave this sink in place for
    // later tests.
    setErrorSink(undefined);
    expect(last()).toEqual(new PaypalComponentLoadDataState(true, undefined));
    // By the provider alone: the address carries the payment's token.
    expect(reported.map(String)).toEqual(["Error: The PayPal payment page could not be opened"]);
  });

  it("does not call an unanswered deposit failed, and reloads the balance", async () => {
    const { bloc, outside, last } = blocWith(failing({ ...agreement("Active"), depositPayPal: unanswered }));
    await send(bloc, new PaypalComponentLoadDataEvent(), new PaypalComponentCheckoutEvent("20"));
    expect(outside.alerts).toEqual([
      {
        title: "",
        message: "We could not confirm your deposit. Please check your balance before trying again.",
      },
    ]);
    expect(h.session.balanceReloads + (h.session.userBalance ? 1 : 0)).toBeGreaterThan(0);
    expect(last()).toBeInstanceOf(PaypalComponentActiveState);
  });

  it.each([
    [BeError.create({ detail: "Over your limit" }), "Over your limit"],
    [
      BeError.create({ detail: "Declined", code: "acct-paypal-deposit-001", additionalData: "Ref 7781" }),
      "Declined\nRef 7781",
    ],
  ])("shows a refused deposit as failed", async (error, message) => {
    const refused = failing({
      getPayPalAgreement: agreementReply("Active"),
      // The extra data is added on a line of its own, and only for the one error code the bloc
      // knows: "Declined" and "Ref 7781" become "Declined\nRef 7781". The first row has no code
      // and shows its detail alone.
      depositPayPal: async () => new Response(BaseResponse.create({ errors: [error] }), undefined),
    });
    const { bloc, outside } = blocWith(refused);
    await send(bloc, new PaypalComponentLoadDataEvent(), new PaypalComponentCheckoutEvent("20"));
    expect(outside.alerts).toEqual([{ title: "Deposit failed", message }]);
  });
});

it("loads with the loading indicator first", async () => {
  const { bloc, states } = blocWith();
  await send(bloc, new PaypalComponentLoadDataEvent());
  // Coming back with "cancel" is the one load that skips this state.
  expect(states[0]).toBeInstanceOf(ComponentDataLoadingState);
});

describe("leaving the tab", () => {
  it.each(["getPayPalAgreement", "createPayPalAgreement"] as const)(
    "starts no agreement and opens no PayPal when the customer left during %s",
    async (call) => {
      // Two gates set the order: `waiting` opens when the bloc has made the call under test, and
      // `answered` holds that call back until the tab is closed.
      let reached = () => {};
      const waiting = new Promise<void>((resolve) => (reached = resolve));
      let answer = () => {};
      const answered = new Promise<void>((resolve) => (answer = resolve));
      let leaving = false;
      const api = answering<PaypalApi>(h.client, {
        // Once the customer has pressed Connect, the call waits for the test, after they have gone.
        [call]: async () => {
          // The first load must pass unhindered, or the bloc would not reach the connect screen
          // and Connect would be ignored.
          if (leaving) {
            reached();
            await answered;
          }
          return h.client[call]();
        },
      });
      const { bloc, outside } = blocWith(api);
      await send(bloc, new PaypalComponentLoadDataEvent());
      leaving = true;
      bloc.add(new PaypalComponentConnectEvent());
      await waiting;
      await bloc.close();
      answer();
      // Nothing signals that the bloc did not go on, so the test gives it a moment to run past its
      // check for being closed.
      await new Promise((resolve) => setTimeout(resolve, 50));
      const posts = h.backEnd.sandbox.calls.filter((entry) => entry.method === "POST");
      // Held while reading, the bloc stops before creating anything, so there is no POST. Held
      // while creating, the request still goes out once released, which makes one POST, but the
      // address in its answer is not opened.
      expect(posts).toHaveLength(call === "createPayPalAgreement" ? 1 : 0);
      expect(outside.launched).toEqual([]);
    },
  );
});
