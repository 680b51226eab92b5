/*
 * Runs the bloc against the harness's sandbox back end, with a fake launcher that records
 * addresses instead of opening a browser. Tests send events in the order the tab would: load,
 * enable, then deposit, since a deposit is ignored until the button is Active. They then look at
 * the last state, the requests made and the addresses opened.
 */
import { describe, expect, it } from "vitest";
import { setErrorSink } from "../../core/errorReporting";
import { BaseResponse, BeError } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import { answering, depositHarnessPerTest, send, statesOf } from "../depositsTestKit";
import { type PoliApi, PoliComponentBloc } from "./poliComponent_bloc";
import {
  PoliEnableDisableDepositButtonStateEvent,
  PoliLoadDataEvent,
  PoliMakeDepositEvent,
  PoliUpdateStateEvent,
} from "./poliComponent_event";
import type { PoliComponentInitState } from "./poliComponent_state";

const h = depositHarnessPerTest();

/**
 * The default `h.client` is read at each call, so it belongs to the running test. With `refuse`
 * the launcher throws before recording, so `launched` holds only pages that opened. `last` reads
 * the newest state when called, not when the bloc is made.
 */
function blocWith(api: PoliApi = h.client, refuse = false) {
  const launched: string[] = [];
  const launch = async (address: string) => {
    // The address is put in the error on purpose for the check that it does not reach the error
    // report.
    if (refuse) throw new Error(`Could not launch ${address}`);
    launched.push(address);
  };
  const bloc = new PoliComponentBloc(api, h.session, h.tracking, launch);
  const states = statesOf(bloc) as PoliComponentInitState[];
  return { bloc, launched, states, last: () => states.at(-1)! };
}

const enable = new PoliEnableDisableDepositButtonStateEvent(true);
/**
 * A function, so each call sees the requests made up to that moment.
 */
const poliCalls = () => h.backEnd.sandbox.calls.filter((call) => call.path.endsWith("/deposits/poli"));

describe("starting a payment", () => {
  it("opens the payment page once, staying busy, and nothing counts as deposited yet", async () => {
    const { bloc, launched, last } = blocWith();
    // 10.555 is above 10 but still gets the minimum message, because an amount that can't be
    // parsed takes the same branch as one that is too small.
    await send(bloc, new PoliLoadDataEvent(), enable, new PoliMakeDepositEvent("10.555"));
    expect(last()).toMatchObject({ message: "AUD $10 minimum required.", buttonState: "Active" });
    // The second tap finds the first under way or the button Processing, so one request goes out
    // for the two.
    await send(bloc, new PoliMakeDepositEvent("12.50"), new PoliMakeDepositEvent("12.50"));
    expect(poliCalls().map((call) => call.body)).toEqual([expect.objectContaining({ amount: 12.5 })]);
    expect(launched).toEqual([expect.stringMatching(/\/sandbox\/poli\/pay\/txn-dep-/)]);
    expect(last().buttonState).toBe("Processing");
    // Opening the payment page is not a deposit, so analytics, the session's deposits and the
    // wallet stay untouched.
    expect(h.analytics.events).toEqual([]);
    expect(h.session.deposits).toEqual([]);
    expect(h.wallet()).toBe(25_000);
    // The raw text is logged before it is parsed, so the refused 10.555 appears. The repeated tap
    // never reaches the logging, hence one 12.50.
    expect(h.tracking.events.map((event) => event.attributes?.depositAmount)).toEqual(["10.555", "12.50"]);
  });

  // 9.99 is one cent short. "25,5" would pass if the comma were read as a decimal point, so this
  // row shows that it isn't.
  it.each([
    ["9.99", "AUD $10 minimum required."],
    ["ten", "AUD $10 minimum required."],
    ["25,5", "AUD $10 minimum required."],
  ])("refuses %j before sending", async (amount, message) => {
    const { bloc, last } = blocWith();
    await send(bloc, new PoliLoadDataEvent(), enable, new PoliMakeDepositEvent(amount));
    // The button stays Active after a refused amount, so the customer can correct it and press
    // again.
    expect(last()).toMatchObject({ message, buttonState: "Active" });
    expect(poliCalls()).toEqual([]);
  });

  it.each([
    ["a refusal with detail", BeError.create({ detail: "POLi is unavailable" }), "POLi is unavailable"],
    ["a refusal without detail", BeError.create({ title: "Refused" }), "POLi deposit failed"],
  ])("shows %s and makes the button inactive", async (_case, error, message) => {
    const api = answering<PoliApi>(h.client, {
      makePoliDeposit: async () => new Response(BaseResponse.create({ errors: [error] }), undefined),
    });
    const { bloc, last } = blocWith(api);
    await send(bloc, new PoliLoadDataEvent(), enable, new PoliMakeDepositEvent("20"));
    expect(last()).toMatchObject({ message, buttonState: "InActive" });
    // A failed payment leaves the button inactive but not locked: the next edit of the amount
    // enables it.
    await send(bloc, enable);
    expect(last().buttonState).toBe("Active");
  });

  // The table is built while tests are collected, outside any one test, so it can't rely on
  // `h.client`; undefined in the second row is replaced by it inside the test. No answer means
  // neither an error nor an address, which ends in the general message.
  it.each([
    ["no answer", answering<PoliApi>({} as PoliApi, { makePoliDeposit: async () => undefined }), false],
    ["a payment page that cannot be opened", undefined, true],
  ])("shows POLi deposit failed for %s", async (_case, api, refuse) => {
    const reported: unknown[] = [];
    setErrorSink((error) => reported.push(error));
    const { bloc, last } = blocWith(api ?? h.client, refuse);
    await send(bloc, new PoliLoadDataEvent(), enable, new PoliMakeDepositEvent("20"));
    // Put back before the expectations, so a failing one doesn't leave this test's sink in place
    // for the next.
    setErrorSink(undefined);
    expect(last()).toMatchObject({ message: "POLi deposit failed", buttonState: "InActive" });
    // By the provider alone: the address carries the payment's token.
    expect(reported.map(String)).toEqual(refuse ? ["Error: The POLi payment page could not be opened"] : []);
  });
});

describe("coming back from POLi", () => {
  it("reports the deposit and reloads the balance on the success return, then lets the customer start again", async () => {
    const { bloc, last } = blocWith();
    await send(bloc, new PoliLoadDataEvent("success"));
    expect(last()).toMatchObject({ buttonState: "Done", message: undefined });
    // The bloc records neither of these itself: they come through the services it calls on a
    // success return.
    expect(h.analytics.events).toEqual([
      { event: "deposit", type: "poli", options: { enableTrackWithSeon: false } },
    ]);
    expect(h.session.deposits).toEqual(["Poli"]);
    expect(h.session.userBalance?.balance).toBe(250);
    // In Done the enable event is ignored and a deposit needs Active, so nothing is sent until the
    // update event resets the button.
    await send(bloc, enable, new PoliMakeDepositEvent("20"));
    expect(poliCalls()).toEqual([]);
    await send(bloc, new PoliUpdateStateEvent("InActive"));
    expect(last().buttonState).toBe("InActive");
  });

  it("shows POLi deposit failed on any other return", async () => {
    const { bloc, last } = blocWith();
    await send(bloc, new PoliLoadDataEvent("failure"));
    expect(last()).toMatchObject({ buttonState: "InActive", message: "POLi deposit failed" });
    expect(h.session.deposits).toEqual([]);
  });
});

describe("leaving the tab", () => {
  it("opens no payment page when the answer comes after the customer has left", async () => {
    let answer = () => {};
    // The promise runs its callback at once, so `answer` is already the real resolver when the
    // test calls it.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const api = answering<PoliApi>(h.client, {
      makePoliDeposit: async (amount: number) => {
        // Holds the request back until the bloc has been closed.
        await answered;
        return h.client.makePoliDeposit(amount);
      },
    });
    const { bloc, launched } = blocWith(api);
    // Added without waiting for the outcome, since the deposit can't finish before `answer()` is
    // called.
    bloc.add(new PoliLoadDataEvent());
    bloc.add(enable);
    bloc.add(new PoliMakeDepositEvent("20"));
    // One turn of the timers lets the queued events run as far as the held request.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bloc.close();
    answer();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // One request shows that the deposit did start, so the empty `launched` is due to the closed
    // bloc and not to a payment that never began.
    expect(poliCalls()).toHaveLength(1);
    expect(launched).toEqual([]);
  });
});
