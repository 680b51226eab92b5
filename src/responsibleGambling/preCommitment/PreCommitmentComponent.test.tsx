/*
 * Renders the section with its real blocs, which the locator builds over a fake session and two
 * fake account calls, and checks what the customer sees and what is sent. The hooks rebuild the
 * shared variables before each test; the fakes read them when called, so a test may replace the
 * summary or the change's answer before it renders. Reads of the summary and sent changes are
 * recorded there too, and the tests compare them with the screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import type { Response } from "../../infrastructure/api/response";
import { UserDetails } from "../../session/records/userDetails";
import { openDialogLabels } from "../../testing/openedDialog";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { DialogHost } from "../../ui/elements/dialogs/DialogHost";
import {
  deferredAnswer,
  FakeDialogs,
  FakeSession,
  success,
  summaryApi,
  summaryResponse,
} from "../responsibleGamblingTestKit";
import { PreCommitmentComponentBloc, SetDepositLimitBloc } from "../responsibleGamblingTokens";
import { SetDepositLimitBloc as SetDepositLimit } from "../setDepositLimit/setDepositLimit_bloc";
import { PreCommitmentComponent } from "./PreCommitmentComponent";
import { PreCommitmentComponentBloc as PreCommitment } from "./preCommitmentComponent_bloc";

const day = 24 * 60 * 60 * 1000;
/**
 * Handed to the fake summary call at the time of each read, so replacing it before rendering is
 * enough.
 */
let summary: Record<string, unknown> | undefined;
let reads: number;
/**
 * How many of the next reads get no answer; each failed read takes one off.
 */
let failReads: number;
/**
 * Amount and duration of each change that reached the account call, in order, whatever its answer
 * was.
 */
let sent: [number, number][];
let answerChange: () => Promise<Response<UserDetails> | undefined>;
let session: FakeSession;

beforeEach(async () => {
  // Replaces Date alone. The timers stay real, because settle and the find and wait queries depend
  // on setTimeout running.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0, so this is 12 March 2024, 9:00 local time; the times below are worked out
  // from it.
  vi.setSystemTime(new Date(2024, 2, 12, 9, 0));
  await locator.reset();
  // The future limit starts exactly 3 days from the set time. The second hint is 6 hours 5 minutes
  // after 9:00, which the section prints as 3:05PM on the same day.
  summary = {
    state: "Active",
    current: { amount: 100, duration: 7, date: "2024-03-05T10:00:00Z", totalDepositAmount: 60 },
    future: { amount: 300, duration: 7, timestamp: new Date(Date.now() + 3 * day).toISOString() },
    depositHints: [
      { amount: 40, timestamp: new Date().toISOString() },
      { amount: 100, timestamp: new Date(Date.now() + 6 * 60 * 60_000 + 5 * 60_000).toISOString() },
    ],
  };
  reads = 0;
  failReads = 0;
  sent = [];
  answerChange = async () => success<UserDetails>();
  session = new FakeSession();
  const { api } = summaryApi(async () => {
    // Counted before the failure branch, so a read that gets no answer counts as well.
    reads++;
    if (failReads > 0) {
      failReads--;
      return undefined;
    }
    return summaryResponse(summary);
  });
  // Registered as factories after the reset, so no bloc from an earlier test lives on with its
  // summary or field status.
  locator.registerFactory(PreCommitmentComponentBloc, () => new PreCommitment(session, api));
  const accountApi = {
    async setDepositLimit(amount: number, duration: number) {
      sent.push([amount, duration]);
      // Looked up at the call, which lets a test swap the answer after the factories are
      // registered.
      return answerChange();
    },
  };
  locator.registerFactory(
    SetDepositLimitBloc,
    () => new SetDepositLimit(accountApi, session, new FakeDialogs()),
  );
});

afterEach(async () => {
  // Dialogs are opened through a static helper, not owned by the rendered tree, and one test ends
  // with an alert still open.
  DialogHelper.dismissAll();
  await locator.reset();
  vi.useRealTimers();
});

/**
 * The dialog host stands beside the section so that confirmations and alerts appear on screen. The
 * named region exists only in the ready state, so finding it also waits for the first read.
 */
async function showSection() {
  render(
    <>
      <PreCommitmentComponent />
      <DialogHost />
    </>,
  );
  return screen.findByRole("region", { name: "Pre-commitment(Deposit Limit)" });
}

const newLimit = () => screen.getByLabelText<HTMLInputElement>("NEW LIMIT");
/**
 * Gives pending promises one real timer turn inside act, so the state updates they cause are
 * rendered before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Confirms a lower limit in its dialog; the change's answer comes when the test gives it. */
async function confirmWithAnswerHeld(limit: string) {
  // The change stays unanswered after this returns: the dialog's Confirm was pressed, the call is
  // open, and the caller decides when to resolve it.
  const answer = deferredAnswer<Response<UserDetails> | undefined>();
  answerChange = () => answer.promise;
  await showSection();
  fireEvent.change(newLimit(), { target: { value: limit } });
  await settle();
  fireEvent.click(screen.getByRole("button", { name: "Confirm to Set limit" }));
  const dialog = await screen.findByRole("dialog", { name: "Decrease limit" });
  fireEvent.click(within(dialog).getByRole("button", { name: "Confirm" }));
  await settle();
  return answer;
}

describe("the deposit-limit section", () => {
  it("shows the limit in force, the pending change, when more may be deposited and the terms", async () => {
    const section = await showSection();
    expect(within(section).getByRole("region", { name: "YOUR DEPOSIT LIMIT" }).textContent).toContain(
      "100 / 7 days",
    );
    expect(section.textContent).toContain("Last updated on 05 Mar 2024");
    expect(section.textContent).toContain("Your increased limit ($ 300 / 7 days) will apply in 3 days.");
    // The first hint's time equals the set time and so reads "now"; the later one gets a clock
    // time. The four terms follow the hints in the same query, hence six items.
    expect(
      within(section)
        .getAllByRole("listitem")
        .map((item) => item.textContent),
    ).toEqual([
      " · You can deposit $40 now",
      " · You can deposit $100 at 3:05PM 12 Mar 2024",
      expect.stringContaining("maximum amount you can deposit"),
      expect.stringContaining("decrease your deposit limit at any time"),
      expect.stringContaining("seven (7) days waiting period"),
      expect.stringContaining("reset the 7 day waiting period"),
    ]);
    expect(screen.getByRole("button", { name: "Remove Deposit Limit" })).toBeTruthy();
  });

  it("takes whole dollars only, six digits at most, and enables Confirm while there is some", async () => {
    await showSection();
    const confirm = screen.getByRole<HTMLButtonElement>("button", { name: "Confirm to Set limit" });
    expect(confirm.disabled).toBe(true);
    fireEvent.change(newLimit(), { target: { value: "12" } });
    await settle();
    expect(newLimit().value).toBe("12");
    expect(confirm.disabled).toBe(false);
    // A refused edit puts back the previous text: "12a" leaves "12", and a seventh digit leaves
    // the six already there.
    fireEvent.change(newLimit(), { target: { value: "12a" } });
    expect(newLimit().value).toBe("12");
    fireEvent.change(newLimit(), { target: { value: "123456" } });
    fireEvent.change(newLimit(), { target: { value: "1234567" } });
    expect(newLimit().value).toBe("123456");
    fireEvent.change(newLimit(), { target: { value: "" } });
    await settle();
    expect(confirm.disabled).toBe(true);
  });

  // A paste is read whole: its dollars, or nothing new when it stands for another amount.
  it.each([
    ["50.00", "50.00"],
    ["$1,000", "1000"],
    ["\uff15\uff10", "50"],
    ["12a.5-9", "7"],
    ["50.5", "7"],
    ["1e3", "7"],
    ["-5", "7"],
    ["99999999999", "7"],
  ])("a pasted %j over 7 leaves %j", async (pasted, kept) => {
    await showSection();
    // Starting from 7 tells the two outcomes apart: an accepted paste replaces it, a refused one
    // leaves it.
    fireEvent.change(newLimit(), { target: { value: "7" } });
    fireEvent.change(newLimit(), { target: { value: pasted } });
    await settle();
    expect(newLimit().value).toBe(kept);
  });

  // Typed a key at a time: a comma the field dropped would have made 10,5 a limit of 105 dollars.
  it.each([
    ["0 dollars", "000"],
    ["a decimal comma", "10,5"],
  ])("refuses a limit of %s", async (_case, keys) => {
    await showSection();
    await userEvent.type(newLimit(), keys);
    await settle();
    // The field keeps the keys as typed; the refusal comes at Confirm, where neither text yields
    // an amount above 0, so the alert opens in place of the confirmation and nothing is sent.
    expect(newLimit().value).toBe(keys);
    fireEvent.click(screen.getByRole("button", { name: "Confirm to Set limit" }));
    const alert = await screen.findByRole("dialog", {
      name: "Deposit limit amount should be in full dollars",
    });
    expect(alert).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it("confirms a new limit in the dialog once, then clears the inputs and reads the summary again", async () => {
    await showSection();
    // Leading zeros are accepted in the field and dropped when it is read: "007" is shown in the
    // dialog and sent as 7.
    fireEvent.change(newLimit(), { target: { value: "007" } });
    fireEvent.change(screen.getByLabelText("RESTRICTION PERIOD"), { target: { value: "28" } });
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Confirm to Set limit" }));
    // The second click arrives while the first confirmation is open and must be ignored, so one
    // dialog is expected below.
    fireEvent.click(screen.getByRole("button", { name: "Confirm to Set limit" }));
    const dialog = await screen.findByRole("dialog", { name: "Decrease limit" });
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(dialog.textContent).toContain("Changes will take effect immediately.");
    expect(dialog.textContent).toContain("100 / 7 days");
    expect(dialog.textContent).toContain("7 / 28 days");
    fireEvent.click(within(dialog).getByRole("button", { name: "Confirm" }));
    // A double tap inside the dialog must not send the change twice; the single entry in sent
    // proves it.
    fireEvent.click(within(dialog).getByRole("button", { name: "Confirm" }));
    // Two turns leave room for the answer, the closing of the dialog and the new read that follows
    // it.
    await settle();
    await settle();
    expect(sent).toEqual([[7, 28]]);
    expect(newLimit().value).toBe("");
    expect(screen.getByLabelText<HTMLSelectElement>("RESTRICTION PERIOD").value).toBe("1");
    // One read at the start and one after the change.
    expect(reads).toBe(2);
  });

  it("reads the summary again once a change sent before the back action has its answer", async () => {
    const answer = await confirmWithAnswerHeld("7");
    // Closing the dialog does not take back the call already made. The section must wait for its
    // answer: reading now could still show the old limit, so the count stays at 1.
    act(() => void DialogHelper.closeTopDialog());
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(reads).toBe(1);
    answer.resolve(
      success(UserDetails.fromJson({ bettingProfile: { depositLimit: 7, depositLimitDuration: 1 } })),
    );
    await waitFor(() => expect(reads).toBe(2));
    expect(newLimit().value).toBe("");
    // The answer's user details reach the session although the dialog that sent the change is
    // gone.
    expect((session.userDetails as UserDetails).bettingProfile?.depositLimit).toBe(7);
    expect(sent).toEqual([[7, 1]]);
  });

  it("closes the confirmation once the change is in, not an alert opened above it meanwhile", async () => {
    const answer = await confirmWithAnswerHeld("7");
    // The alert now lies on top, so closing whichever dialog is topmost would remove the wrong
    // one.
    act(() => void DialogHelper.showAlert("You are offline"));
    await settle();
    await act(async () => answer.resolve(success<UserDetails>()));
    await waitFor(() => expect(reads).toBe(2));
    expect(openDialogLabels()).toEqual(["You are offline"]);
  });

  it("offers the removal as an increase, and a cancel keeps what was typed", async () => {
    await showSection();
    fireEvent.change(newLimit(), { target: { value: "50" } });
    fireEvent.click(screen.getByRole("button", { name: "Remove Deposit Limit" }));
    const dialog = await screen.findByRole("dialog", { name: "Increase limit" });
    // A removal travels as amount -1 and duration 0; the dialog words it as "No limit" and treats
    // it as an increase, with the waiting period.
    expect(dialog.textContent).toContain("Includes a 7-day waiting period.");
    expect(dialog.textContent).toContain("No limit");
    fireEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
    await settle();
    expect(sent).toEqual([]);
    expect(newLimit().value).toBe("50");
    // A cancel sends nothing, so the section has no reason to read again and the count stays at
    // the first read.
    expect(reads).toBe(1);
  });

  it("without a limit in force shows a dash and neither the removal, the hints nor the terms", async () => {
    // An amount of -1 is not above 0, so the section counts it as no limit, yet its date is still
    // shown.
    summary = { state: "Inactive", current: { amount: -1, date: "2024-03-05T10:00:00Z" }, depositHints: [] };
    const section = await showSection();
    expect(within(section).getByRole("region", { name: "YOUR DEPOSIT LIMIT" }).textContent).toContain("-");
    expect(section.textContent).toContain("Last updated on");
    expect(screen.queryByRole("button", { name: "Remove Deposit Limit" })).toBeNull();
    expect(within(section).queryAllByRole("listitem")).toEqual([]);
  });

  it("says the limit could not be loaded instead of a dash, and Try again reads it again", async () => {
    failReads = 1;
    // Rendered directly because showSection waits for the region, which a failed read does not
    // show.
    render(<PreCommitmentComponent />);
    const retry = await screen.findByRole("button", { name: "Try again" });
    expect(screen.getByText("Your deposit limit could not be loaded.")).toBeTruthy();
    expect(screen.queryByRole("region", { name: "Pre-commitment(Deposit Limit)" })).toBeNull();
    fireEvent.click(retry);
    const section = await screen.findByRole("region", { name: "Pre-commitment(Deposit Limit)" });
    expect(within(section).getByRole("region", { name: "YOUR DEPOSIT LIMIT" }).textContent).toContain(
      "100 / 7 days",
    );
    // The failed read and the repeated one.
    expect(reads).toBe(2);
  });
});
