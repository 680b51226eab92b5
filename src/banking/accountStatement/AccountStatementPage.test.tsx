/*
 * Renders the statement page on a real bloc, with the statement request faked, and works it
 * through its buttons and date fields. The factory set up before each test notes the blocs it
 * makes in `made` and the requested dates in `asked`, and the request answers with `reply`. After
 * an action that reaches the bloc, `settle` waits for it before the screen is read. The tests run
 * on the real clock, so the expected days are worked out from today.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { format, subDays } from "date-fns";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import type { Response } from "../../infrastructure/api/response";
import type { UserStatementResponse } from "../../session/account/bankingRecords";
import { User } from "../../session/user";
import { errorReply, okReply } from "../../testing/replies";
import { AccountStatementBloc as AccountStatementBlocKey } from "../bankingTokens";
import { AccountStatementPage } from "./AccountStatementPage";
import { AccountStatementBloc } from "./accountStatement_bloc";

let reply: Response<UserStatementResponse> | undefined;
let asked: { from: Date; to: Date }[];
let made: AccountStatementBloc[];

beforeEach(async () => {
  await locator.reset();
  asked = [];
  made = [];
  reply = okReply({} as UserStatementResponse);
  locator.registerFactory(AccountStatementBlocKey, () => {
    const bloc = new AccountStatementBloc(
      {
        getUserStatement: async (_id, _number, from, to) => {
          asked.push({ from, to });
          // Read when the request is made, so a test can still replace `reply` after this factory
          // is registered.
          return reply;
        },
      },
      { user: User.create({ id: "u1", accountNumber: "1002003", errors: [] }) },
    );
    made.push(bloc);
    return bloc;
  });
});

afterEach(() => locator.reset());

/**
 * Waiting inside `act` lets React apply the states that the blocs emit meanwhile; without it the
 * screen could still show the old ones.
 */
async function settle() {
  await act(async () => {
    for (const bloc of made) await bloc.whenIdle();
  });
}

const shortDate = (date: Date) => format(date, "dd MMM yy");
/**
 * Finds the range by its spaced hyphen, so no other text on the page may contain " - ".
 */
const dates = () => screen.getByText(/ - /).textContent;

describe("AccountStatementPage", () => {
  it("opens on the last 7 days, and Custom shows today until a range is picked, then sends that range", async () => {
    render(<AccountStatementPage onBack={() => {}} />);
    await settle();
    const today = new Date();
    expect(screen.getByRole("button", { name: "Last 7 days" }).getAttribute("aria-pressed")).toBe("true");
    expect(dates()).toBe(`${shortDate(subDays(today, 7))} - ${shortDate(today)}`);

    fireEvent.click(screen.getByRole("button", { name: "Custom" }));
    await settle();
    // The page starts with a period whose two ends are both now, and the 7-day choice does not
    // alter it. Custom therefore shows today twice.
    expect(dates()).toBe(`${shortDate(today)} - ${shortDate(today)}`);
    const from = subDays(today, 20);
    fireEvent.change(screen.getByLabelText("From"), { target: { value: format(from, "yyyy-MM-dd") } });
    await settle();
    expect(dates()).toBe(`${shortDate(from)} - ${shortDate(today)}`);

    fireEvent.click(screen.getByRole("button", { name: "Send to Email" }));
    await settle();
    // Compares the day of the month alone, because the picked day is sent from its midnight while
    // `from` here has the current time of day.
    expect(asked[0]?.from.getDate()).toBe(from.getDate());
    expect(screen.getByRole("status").textContent).toBe("Statement will be sent to your email");
    // The confirmation takes the button's place, so the page offers no second request.
    expect(screen.queryByRole("button", { name: "Send to Email" })).toBeNull();
  });

  it("takes a last day picked before the first, moving the first day back with it", async () => {
    render(<AccountStatementPage onBack={() => {}} />);
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Custom" }));
    await settle();
    // Picking `to` first leaves the start, today, after the end, so the start moves to the same
    // day. The later `from`, 20 days back, lies before that end and moves the start alone.
    const [to, from] = [subDays(new Date(), 10), subDays(new Date(), 20)];
    fireEvent.change(screen.getByLabelText("To"), { target: { value: format(to, "yyyy-MM-dd") } });
    await settle();
    expect(dates()).toBe(`${shortDate(to)} - ${shortDate(to)}`);
    fireEvent.change(screen.getByLabelText("From"), { target: { value: format(from, "yyyy-MM-dd") } });
    await settle();
    expect(dates()).toBe(`${shortDate(from)} - ${shortDate(to)}`);
  });

  it("keeps a date being typed that passes through refused days, and shows the range's day again on leaving", async () => {
    render(<AccountStatementPage onBack={() => {}} />);
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Custom" }));
    await settle();
    const from = screen.getByLabelText("From") as HTMLInputElement;
    // 400 days back is within the allowed ten years, so the full date is accepted once the typing
    // is done.
    const picked = subDays(new Date(), 400);
    // Typing the year 2024 digit by digit: "0002" on the way, a day the range refuses.
    const typing = `0002-${format(picked, "MM-dd")}`;
    fireEvent.change(from, { target: { value: typing } });
    await settle();
    // The field shows its own text here, while the range behind it still has its earlier day.
    expect(from.value).toBe(typing);
    fireEvent.change(from, { target: { value: format(picked, "yyyy-MM-dd") } });
    await settle();
    expect(dates()).toBe(`${shortDate(picked)} - ${shortDate(new Date())}`);

    fireEvent.change(from, { target: { value: typing } });
    fireEvent.blur(from);
    // Leaving brings back the last accepted day, which is `picked` and not the day the page opened
    // with. Nothing needs to settle first, as this text lives in the field and not in the bloc.
    expect(from.value).toBe(format(picked, "yyyy-MM-dd"));
  });

  it("offers no day after today or more than ten years back", async () => {
    render(<AccountStatementPage onBack={() => {}} />);
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Custom" }));
    await settle();
    const picker = screen.getByLabelText("To") as HTMLInputElement;
    expect(picker.max).toBe(format(new Date(), "yyyy-MM-dd"));
    // The limit is counted as 3650 days, so leap days make it a little shorter than ten calendar
    // years.
    expect(picker.min).toBe(format(subDays(new Date(), 3650), "yyyy-MM-dd"));
  });

  it("shows a refusal under the dates and leaves the button off", async () => {
    reply = errorReply({ title: "Bad request", detail: "The period is too long." });
    render(<AccountStatementPage onBack={() => {}} />);
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Send to Email" }));
    await settle();
    expect(screen.getByRole("alert").textContent).toBe("The period is too long.");
    // After a refusal the button stays on the page but disabled, unlike after a success, when it
    // is gone.
    expect((screen.getByRole("button", { name: "Send to Email" }) as HTMLButtonElement).disabled).toBe(true);
  });
});
