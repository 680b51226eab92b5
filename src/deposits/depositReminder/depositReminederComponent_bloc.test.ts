/*
 * Runs the reminder's bloc against a fake settings service and a fake navigator that write to one
 * shared list. The tests cover the confirmation question, then what each choice calls, then that a
 * dialog accepts a single choice.
 */
import { describe, expect, it } from "vitest";
import { send, statesOf } from "../depositsTestKit";
import { DepositReminederComponentBloc } from "./depositReminederComponent_bloc";
import {
  DepositReminederDepositNowEvent,
  DepositReminederDoNotRemindEvent,
  DepositReminederRemindNextTimeEvent,
  DepositReminederShowCloseConfirmationEvent,
} from "./depositReminederComponent_event";
import { DepositReminederDataLoadedState } from "./depositReminederComponent_state";

function reminder() {
  // One list for both fakes makes their relative order part of the check: "showDepositAlert=false"
  // has to come before "close RemindNextTime", and "close DepositNow" before "open Deposit".
  const calls: string[] = [];
  const userApi = {
    setShowDepositAlertStatus: async (value: boolean) => {
      calls.push(`showDepositAlert=${value}`);
      return undefined;
    },
    setEnableDepositAlertStatus: async (value: boolean) => {
      calls.push(`enableDepositReminder=${value}`);
      return undefined;
    },
  };
  const navigator = {
    popDialog: (value?: string) => void calls.push(`close ${value}`),
    navigateTo: async (page: string) => void calls.push(`open ${page}`),
  };
  const bloc = new DepositReminederComponentBloc(userApi, navigator);
  // The states are collected from before the first event is sent, so none that an event causes is
  // missed.
  return { bloc, calls, states: statesOf(bloc) };
}

describe("the low-balance reminder's bloc", () => {
  it("asks before switching the reminder off, and takes back the question on No", async () => {
    const { bloc, states } = reminder();
    await send(
      bloc,
      new DepositReminederShowCloseConfirmationEvent(false),
      new DepositReminederShowCloseConfirmationEvent(true),
      new DepositReminederShowCloseConfirmationEvent(false),
    );
    // The flags read as link, question, link. toEqual compares content, so states built here match
    // the ones the bloc built.
    expect(states).toEqual([false, true, false].map((flag) => new DepositReminederDataLoadedState(flag)));
  });

  it.each([
    [new DepositReminederDepositNowEvent(), ["close DepositNow", "open Deposit"]],
    [new DepositReminederRemindNextTimeEvent(), ["showDepositAlert=false", "close RemindNextTime"]],
    [new DepositReminederDoNotRemindEvent(), ["enableDepositReminder=false", "close DoNotRemind"]],
  ])("answers %s", async (event, calls) => {
    const r = reminder();
    await send(r.bloc, event);
    expect(r.calls).toEqual(calls);
  });

  it.each([
    [
      "Remind me next time twice",
      new DepositReminederRemindNextTimeEvent(),
      ["showDepositAlert=false", "close RemindNextTime"],
    ],
    [
      "Yes twice",
      new DepositReminederDoNotRemindEvent(),
      ["enableDepositReminder=false", "close DoNotRemind"],
    ],
    ["Deposit Now twice", new DepositReminederDepositNowEvent(), ["close DepositNow", "open Deposit"]],
  ])("acts once on a double tap of %s", async (_case, event, calls) => {
    const r = reminder();
    // send adds both events before it waits, so the second tap arrives without the first having
    // been awaited.
    await send(r.bloc, event, event);
    // A different choice, sent after the first has been fully handled, must be dropped as well:
    // the gate has to stay shut, not just while a choice is running. For "Yes twice", three events
    // are added and the list still holds only two entries.
    await send(r.bloc, new DepositReminederRemindNextTimeEvent());
    expect(r.calls).toEqual(calls);
  });
});
