/*
 * Renders the real search page over a stubbed search service and checks what the customer sees:
 * titles drawn as text, the two failure messages, and the retry. A helper registers the services,
 * renders the page and returns a function that types and submits a query. The clock is faked only
 * after the page has appeared, and the height getters are replaced so that the virtual list has
 * room to draw rows. The shared locator is reset around each test.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CountdownBloc } from "../../app/appTokens";
import { NavigatorService } from "../../app/navigation/navigatorService";
import { TabRootBloc } from "../../app/tabRoot/tabRoot_bloc";
import { CountdownBloc as Countdown } from "../../app/ticker/countdown_bloc";
import { locator } from "../../core/locator/serviceLocator";
import { TickerService } from "../../core/ticker/tickerService";
import { SearchResponse } from "../../fixtureData/api/search/searchResponse";
import { okReply } from "../../testing/replies";
import SearchPage, { nothingFoundText, unavailableText } from "./SearchPage";
import { registerQuietSearch, unreachableSearch } from "./searchTestKit";

/**
 * The count follows the rows given, so an empty list stands for a search that was answered but
 * found nothing.
 */
const reply = (value: Record<string, unknown>[]) =>
  okReply(SearchResponse.fromJson({ "@odata.count": value.length, value }));

/**
 * Sets the page up with the given search stub and resolves to a function that runs one search. The
 * other calls of the search service keep the behaviour of unreachableSearch, because getResult is
 * spread over it last.
 */
async function showSearch(getResult: typeof unreachableSearch.getResult) {
  const tabRoot = new TabRootBloc();
  registerQuietSearch(locator, new NavigatorService(tabRoot, { trackScreenView: () => {} }), tabRoot, {
    ...unreachableSearch,
    getResult,
  });
  render(<SearchPage />);
  const field = await screen.findByRole("searchbox", { name: "Search" });
  // Faked once the page is up, so the search's 500 ms floor passes at once.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  // The change comes before the submit because the form sends the text held in the page's state.
  // Advancing 600 ms covers the 500 ms floor, and act lets React draw the result before the test
  // looks at it.
  return async (text: string) => {
    fireEvent.change(field, { target: { value: text } });
    fireEvent.submit(field);
    await act(() => vi.advanceTimersByTimeAsync(600));
  };
}

beforeEach(async () => {
  // The result area is a screen high and each row 72, so the virtual list draws its rows.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    // Only the scroller gets a height; at 72 a row, 600 leaves room for a little over eight rows.
    return this.classList.contains("search-results") ? 600 : 0;
  });
  // An element counts as a row when it carries a data-index attribute; the others measure 0.
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.dataset.index === undefined ? 0 : 72;
  });
  // The locator is shared by the whole module, so leftovers of an earlier test would otherwise
  // meet the registrations below.
  await locator.reset();
  const ticker = new TickerService();
  // Each row draws a countdown, so the page needs this bloc even though no test checks the
  // countdown itself.
  locator.registerFactory(CountdownBloc, () => new Countdown(ticker));
});

afterEach(async () => {
  // The real clock comes back before the awaited reset, which could otherwise wait on a timer that
  // nobody advances.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await locator.reset();
});

describe("the search page", () => {
  it("shows an index title's markup as text, and only its own marks bold", async () => {
    const search = await showSearch(async () =>
      reply([
        {
          id: "m1",
          sportType: "Soccer",
          startTime: "2024-03-21T09:00:00Z",
          title: '<img src=x onerror="alert(1)"> Cup',
          "@search.highlights": { title: ["<em>Cup</em>"] },
        },
      ]),
    );
    await search("cup");
    const row = within(screen.getByRole("list", { name: "Search results" })).getByRole("button");
    // The row has pictures of its own, so the check looks for an img with an onerror attribute,
    // which only the title's markup could have produced.
    expect(row.querySelector("img[onerror]")).toBeNull();
    // The expected text has capitals because the row capitalises the title's words: "src" shows as
    // "Src" and "onerror" as "Onerror".
    expect(row.textContent).toContain('<img Src=x Onerror="alert(1)"> Cup');
    expect(row.querySelector("b")?.textContent).toBe("Cup");
    // The row prints the local day. 09:00 UTC falls on 21 March in every zone from UTC-9 to
    // UTC+14.
    expect(within(row).getByText("21/03")).toBeTruthy();
  });

  it.each([
    ["nothing found", async () => reply([]), nothingFoundText],
    ["a failed search", async () => undefined, unavailableText],
  ])("says so for %s", async (_, getResult, text) => {
    const search = await showSearch(getResult);
    await search("zzzz");
    expect(screen.getByText(text)).toBeTruthy();
    // The other message must be absent, so a failure is not also shown as an empty result.
    expect(screen.queryByText(text === nothingFoundText ? unavailableText : nothingFoundText)).toBeNull();
  });

  it("offers Try again after a failed search, which searches again and shows what it found", async () => {
    // The first search takes undefined, which counts as a failure, and the retry takes the reply
    // with one hit.
    const answers = [
      undefined,
      reply([{ id: "m1", sportType: "Soccer", startTime: "2024-03-21T09:00:00Z", title: "Cup final" }]),
    ];
    const getResult = vi.fn(async () => answers.shift());
    const search = await showSearch(getResult);
    await search("cup");
    const failure = screen.getByRole("alert");
    expect(failure.textContent).toContain(unavailableText);
    fireEvent.click(within(failure).getByRole("button", { name: "Try again" }));
    // The retry is a search of its own and has to pass the 500 ms floor again.
    await act(() => vi.advanceTimersByTimeAsync(600));
    // A retried query starts from the first page.
    expect(getResult).toHaveBeenLastCalledWith("cup", expect.objectContaining({ skip: 0 }));
    expect(screen.getByRole("list", { name: "Search results" }).textContent).toContain("Cup Final");
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
