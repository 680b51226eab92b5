/*
 * Tests the transaction list as rendered, over a real bloc whose api is a fake fed from `pages`.
 * Each test queues its replies first, then renders, waits for the blocs to become idle and checks
 * the screen or the queries sent. Heights are faked because the virtual list draws rows by
 * measured size. The cases are a filled list, an empty one after a filter change, and a request
 * without an answer.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BankTransactionsQuery } from "../../betEngine/api/bettingApiService";
import { Transactions } from "../../betEngine/records/transaction";
import { locator } from "../../core/locator/serviceLocator";
import { okReply } from "../../testing/replies";
import { BankTransactionsComponentBloc as BankTransactionsComponentBlocKey } from "../bankingTokens";
import { BankTransactionsComponent } from "./BankTransactionsComponent";
import { BankTransactionsComponentBloc, bankTransactionsFailureText } from "./bankTransactionsComponent_bloc";

// null: that request gets no answer.
let pages: (Transactions | null)[];
/**
 * The queries in the order they were sent, so the last one shows what a filter change asked for.
 */
let queries: BankTransactionsQuery[];
/**
 * The blocs made by the factory, kept so that settle can wait for them.
 */
let made: BankTransactionsComponentBloc[];

beforeEach(async () => {
  // The locator is emptied before registering, so the factory below is the one the component
  // finds.
  await locator.reset();
  queries = [];
  made = [];
  locator.registerFactory(BankTransactionsComponentBlocKey, () => {
    const bloc = new BankTransactionsComponentBloc(
      {
        getBankTransactions: async (query) => {
          queries.push(query ?? {});
          const next = pages.shift();
          // Three cases: a queued null gives no answer, a queued page is returned, and an empty
          // queue, where shift gives undefined, answers with an empty list. A test therefore
          // queues only the replies it cares about.
          return next === null ? undefined : okReply(next ?? Transactions.create({ transactions: [] }));
        },
      },
      { accountEndpointUrl: "https://acct.test" },
      { enablePoliVerificationMessage: true },
    );
    made.push(bloc);
    return bloc;
  });
});

afterEach(async () => {
  vi.restoreAllMocks();
  await locator.reset();
});

// The list draws what a 600 px high scroll box shows; rows are measured 60 px high.
function layOut() {
  // Only the element with a data-page attribute gets a height. At 600 px with rows of 60 px, ten
  // rows fit, more than these tests list.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.dataset.page !== undefined ? 600 : 0;
  });
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.dataset.index === undefined ? 0 : 60;
  });
}

function renderInPage() {
  // Has to run before render, since the list measures while it is being mounted.
  layOut();
  render(
    <div data-page="BettingTransactions" style={{ overflowY: "auto", height: 600 }}>
      <BankTransactionsComponent />
    </div>,
  );
}

async function settle() {
  // Waiting inside act lets React apply the resulting states before the next assertion reads the
  // screen.
  await act(async () => {
    for (const bloc of made) await bloc.whenIdle();
  });
}

describe("BankTransactionsComponent", () => {
  it("lists the filters in their order and shows a cancelled withdrawal's status as an error", async () => {
    pages = [
      Transactions.fromJson({
        transactions: [
          {
            id: "t1",
            description: "Withdrawal",
            amount: 50,
            timestamp: "2024-03-05T03:00:00Z",
            payload: { transfer: { type: "Withdrawal", status: "cancelled" } },
          },
          { id: "t2", description: "Withdrawal", amount: 20, payload: { transfer: null } },
        ],
      }),
    ];
    renderInPage();
    await settle();
    const options = (name: string) =>
      within(screen.getByLabelText(name))
        .getAllByRole("option")
        .map((option) => option.textContent);
    expect(options("View")).toEqual(["All", "7 days", "30 days", "60 days", "90 days"]);
    expect(options("Result")).toEqual(["All", "Complete", "Processing", "Rejected"]);
    const list = screen.getByRole("list", { name: "Bank transactions" });
    // getByRole fails on more than one match, so this also proves that the second transfer, which
    // has no timestamp, brings no heading of its own.
    expect(within(list).getByRole("heading").textContent).toBe("5 March 2024");
    expect(screen.getByText("cancelled").closest(".bank-transaction--cancelled")).toBeTruthy();
    // The second transfer has a null transfer and so no status, yet its row is drawn, with 20
    // shown as $ 20.00.
    expect(within(list).getAllByText("$ 20.00")).toHaveLength(1);
  });

  it("asks again with the chosen window and shows the empty view when nothing is listed", async () => {
    pages = [];
    renderInPage();
    await settle();
    expect(screen.getByText("No transaction history listed")).toBeTruthy();
    fireEvent.change(screen.getByLabelText("View"), { target: { value: "30" } });
    await settle();
    // The option's text value "30" arrives as the number 30, and the result filter not touched
    // keeps its value.
    expect(queries.at(-1)).toMatchObject({ dateFilter: 30, resultFilter: "All" });
  });

  it("says the history could not be loaded, with Try again, when it gets no answer", async () => {
    // Only the first request goes unanswered. The retry finds the queue empty and gets an empty
    // list, which brings up the empty view.
    pages = [null];
    renderInPage();
    await settle();
    expect(screen.getByRole("alert").textContent).toContain(bankTransactionsFailureText);
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    await settle();
    expect(screen.getByText("No transaction history listed")).toBeTruthy();
    // One query for the first load and one for Try again.
    expect(queries).toHaveLength(2);
  });
});
