/*
 * Tests the two blocs behind the bank account pages without rendering anything. Events are added
 * directly, and the recorded states, alerts and close values are compared once the bloc is idle.
 * The list tests check the order of ticks and the sharing of the array; the deletion tests check
 * success, the text shown on a refusal and the dropping of a second deletion.
 */
import { describe, expect, it } from "vitest";
import { BeError } from "../../infrastructure/api/envelope";
import { accountErrorDetail } from "../../session/account/accountRequests";
import { Bank } from "../../session/account/bankingRecords";
import { heldReply, RecordingBankingDialogs, statesOf } from "../bankingTestKit";
import { BankDetailBloc } from "./bankDetail_bloc";
import { BankDetailDeleteBankEvent, BankDetailOtpReuqestedEvent } from "./bankDetail_event";
import { BankDetailReadyState } from "./bankDetail_state";
import { BanksListBloc } from "./banksList_bloc";
import { BanksListBankAddedEvent, BanksListInitEvent, BanksListSwitchBankEvent } from "./banksList_event";
import { BanksListReadyState } from "./banksList_state";

const everyday = Bank.create({ id: "bank-1", accountNumber: "10293847" });
const savings = Bank.create({ id: "bank-2", accountNumber: "55554444" });
const added = Bank.create({ id: "bank-3", iban: "GB29NWBK60161331926819", isOverseas: true });

describe("the bank account list", () => {
  it("ticks the account switched to and appends an added one to the shared list, unticked", async () => {
    const shared = [everyday, savings];
    const bloc = new BanksListBloc();
    // Recording starts before the first event, so the state yielded for the init event is
    // included.
    const states = statesOf(bloc, BanksListReadyState);
    bloc.add(new BanksListInitEvent(everyday, shared));
    bloc.add(new BanksListSwitchBankEvent(savings));
    bloc.add(new BanksListBankAddedEvent(added));
    await bloc.whenIdle();
    // One state per event: bank-1 from the init, bank-2 from the switch, and bank-2 again because
    // adding bank-3 leaves the tick where it was.
    expect(states.map((state) => state.selectedBank?.id)).toEqual(["bank-1", "bank-2", "bank-2"]);
    expect(shared).toEqual([everyday, savings, added]);
    // toBe checks identity: the state must hold the very array passed in, where an equal copy
    // would not do.
    expect(states.at(-1)?.banks).toBe(shared);
  });
});

describe("deleting a bank account", () => {
  // Builds a bloc over a fake api that notes each id and code and answers with `result`. Passing a
  // function lets a test decide whether the reply comes at once or is held back.
  function detailBloc(result: () => Promise<BeError | undefined>) {
    const dialogs = new RecordingBankingDialogs();
    const deleted: [string, string][] = [];
    const closedWith: unknown[] = [];
    const bloc = new BankDetailBloc(
      {
        deleteBankAccount: (id, code) => {
          deleted.push([id, code]);
          return result();
        },
      },
      dialogs,
    );
    // Each event's close writes its value to closedWith, so an empty array means the page was
    // never closed.
    const remove = (code: string) =>
      new BankDetailDeleteBankEvent("bank-1", code, (value) => closedWith.push(value));
    return { bloc, dialogs, deleted, closedWith, remove, states: statesOf(bloc, BankDetailReadyState) };
  }

  it("deletes with the code, tells the customer and closes with true", async () => {
    const { bloc, dialogs, deleted, closedWith, remove, states } = detailBloc(async () => undefined);
    bloc.add(new BankDetailOtpReuqestedEvent());
    bloc.add(remove("123456"));
    await bloc.whenIdle();
    expect(deleted).toEqual([["bank-1", "123456"]]);
    // No PageInitEvent is added here, so the first state comes from the code request. The next two
    // are busy and idle again around the api call, and codeRequested stays true through both.
    expect(states.map((state) => [state.busy, state.codeRequested])).toEqual([
      [false, true],
      [true, true],
      [false, true],
    ]);
    expect(dialogs.alerts).toEqual(["Your bank account has been deleted"]);
    expect(closedWith).toEqual([true]);
  });

  // The cases follow the order in which a text is picked: the detail if there is one, else the
  // title, else accountErrorDetail.
  it.each([
    [
      "the refusal's detail",
      BeError.create({ title: "Invalid", detail: "The code does not match." }),
      "The code does not match.",
    ],
    [
      "the title of a refusal without detail",
      BeError.create({ title: "Invalid verification code" }),
      "Invalid verification code",
    ],
    ["our own message for a refusal without text", BeError.create({ code: "500" }), accountErrorDetail],
  ])("shows %s and stays open", async (_case, error, alert) => {
    const { bloc, dialogs, closedWith, remove } = detailBloc(async () => error);
    // No code was requested before this event. The bloc does not insist on one; it is the page
    // that keeps its button disabled until then.
    bloc.add(remove("999999"));
    await bloc.whenIdle();
    expect(dialogs.alerts).toEqual([alert]);
    expect(closedWith).toEqual([]);
  });

  it("deletes once when tapped twice while the first deletion runs", async () => {
    const held = heldReply<BeError | undefined>();
    const { bloc, deleted, remove } = detailBloc(() => held.promise);
    // The result of add tells whether the event was accepted. Both are added before the reply is
    // released, so the second meets a deletion that is still running.
    expect(bloc.add(remove("123456"))).toBe(true);
    expect(bloc.add(remove("123456"))).toBe(false);
    held.release(undefined);
    await bloc.whenIdle();
    expect(deleted).toHaveLength(1);
  });
});
