/*
 * Runs the home card with its real bloc over a stubbed service, and checks what the tab panel
 * shows while a runner fetch is pending, after it has failed and after it came back empty. Popular
 * fetches hang until a test releases them: each call queues its resolver, and the answer helper
 * takes the oldest. The customer's own fetch goes through a variable that a test replaces before
 * it opens that tab or retries.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { Subscription } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import type { ServiceKey } from "../../core/locator/token";
import { myRunnersFailureText, popularRunnersFailureText } from "../elements/StableRunnersStates";
import {
  IMyStableService,
  MyStableBloc,
  MyStableComponentBloc,
  StableIndicatorComponentBloc,
} from "../myStableTokens";
import {
  type GetStableRunnersResponse,
  MyStableResponse,
  type PopularRunnersResponse,
} from "../records/myStableResponse";
import MyStableComponent from "./MyStableComponent";
import { MyStableComponentBloc as CardBloc } from "./myStableComponent_bloc";

type PopularAnswer = MyStableResponse<PopularRunnersResponse> | undefined;

/**
 * Resolvers of the popular fetches still waiting, oldest first. Empty means that nothing has been
 * asked, or that what was asked has been answered.
 */
let answers: ((value: PopularAnswer) => void)[];
let getPopularRunners: ReturnType<typeof vi.fn<() => Promise<PopularAnswer>>>;
type MineAnswer = MyStableResponse<GetStableRunnersResponse> | undefined;
let myRunners: () => Promise<MineAnswer>;

beforeEach(async () => {
  await locator.reset();
  answers = [];
  getPopularRunners = vi.fn(() => new Promise<PopularAnswer>((resolve) => answers.push(resolve)));
  // By default the customer's own fetch resolves at once without a reply, which the card treats as
  // a failure; tests of that tab put their own function here.
  myRunners = async () => undefined;
  // The card's page and runner rows are not drawn here; their keys only have to be there.
  for (const key of [IMyStableService, MyStableBloc, StableIndicatorComponentBloc] as ServiceKey<unknown>[]) {
    locator.registerFactory(key, () => ({}) as never);
  }
  locator.registerFactory(
    MyStableComponentBloc,
    () =>
      new CardBloc({
        myStable: {
          // Wrapped in an arrow so that each call finds the current function; passing the variable
          // itself would fix the one held when the bloc was built.
          getMyStableRunners: () => myRunners(),
          getPopularRunners,
          // Keeps the given order and turns a missing list into an empty one.
          sortRunnerEvents: (runners) => [...(runners ?? [])],
          // A bare Subscription can be unsubscribed but never reports a change, so reloads in
          // these tests come only from the card itself.
          subscribeOnStableChanged: () => new Subscription(),
        },
        navigator: { navigateToFromRoot: async () => {} },
      }),
  );
});

afterEach(async () => {
  cleanup();
  await locator.reset();
});

const panel = () => screen.getByRole("tabpanel");
const emptyText = "None of the popular runners are racing";

/** Answers the fetch the card is waiting on, once it has asked. */
async function answer(value: PopularAnswer) {
  // Without this wait the queue could still be empty; the optional call would then do nothing, and
  // the card would stay in its shimmer.
  await waitFor(() => expect(answers).not.toEqual([]));
  // Taking the resolver out of the queue makes the next call wait for a new fetch instead of
  // answering this one twice.
  await act(async () => answers.shift()?.(value));
}

describe("the home My Stable card's popular runners", () => {
  it("shimmer while they load, with no spinner and no empty text", async () => {
    render(<MyStableComponent />);
    await waitFor(() => expect(answers).not.toEqual([]));
    expect(within(panel()).getByRole("status", { name: "Loading" })).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.queryByText(emptyText)).toBeNull();
  });

  // Separates a failure from an empty result. No reply, or a refusal without a list, gives the
  // failure text; an empty list, or a response with neither list nor refusal, gives the empty
  // text.
  it.each([
    ["unanswered", undefined, popularRunnersFailureText],
    [
      "refused without a list",
      new MyStableResponse<never>(undefined, [{} as never]),
      popularRunnersFailureText,
    ],
    ["answered with no runners", new MyStableResponse({ competitors: [] } as never, undefined), emptyText],
    ["answered with nothing", new MyStableResponse<never>(undefined, undefined), emptyText],
  ])("when %s, say so", async (_, reply, text) => {
    render(<MyStableComponent />);
    await answer(reply);
    expect(within(panel()).getByText(text)).toBeTruthy();
  });

  it("fetch again on Try again after a failure, behind the shimmer", async () => {
    render(<MyStableComponent />);
    await answer(undefined);
    fireEvent.click(within(panel()).getByRole("button", { name: "Try again" }));
    // One call from the first load and one from the retry. The second is still unanswered here, so
    // the shimmer has to be back in place of the failure text.
    await waitFor(() => expect(getPopularRunners).toHaveBeenCalledTimes(2));
    expect(within(panel()).getByRole("status", { name: "Loading" })).toBeTruthy();
    await answer(new MyStableResponse({ competitors: [] } as never, undefined));
    expect(within(panel()).getByText(emptyText)).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});

describe("the home My Stable card's own runners", () => {
  const noRunners = new MyStableResponse({ myStable: { competitors: [] } } as never, undefined);

  /** Opens the card on its My Runners tab, whose fetch waits for `reply`. */
  async function openMyRunners(): Promise<(reply: MineAnswer) => void> {
    // A placeholder until the fetch begins. The function returned at the end reads this variable
    // when it is called, so it reaches the resolver stored by the latest fetch.
    let reply: (value: MineAnswer) => void = () => {};
    render(<MyStableComponent />);
    await answer(new MyStableResponse({ competitors: [] } as never, undefined));
    // Has to be in place before the click, because the tab's fetch calls whatever function is held
    // at that moment.
    myRunners = () => new Promise((resolve) => (reply = resolve));
    fireEvent.click(screen.getByRole("tab", { name: "My Runners" }));
    // The query throws until the shimmer is in the panel, so waiting on it needs no expect.
    await waitFor(() => within(panel()).getByRole("status", { name: "Loading" }));
    return (value) => reply(value);
  }

  it("shimmer while they load, with no spinner and no empty text", async () => {
    await openMyRunners();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.queryByText("None of your runners are racing")).toBeNull();
  });

  it.each([
    ["unanswered", undefined, myRunnersFailureText],
    ["refused without a list", new MyStableResponse<never>(undefined, [{} as never]), myRunnersFailureText],
    ["answered with no runners", noRunners, "None of your runners are racing"],
  ])("when %s, say so", async (_, value, text) => {
    const reply = await openMyRunners();
    await act(async () => reply(value));
    expect(within(panel()).getByText(text)).toBeTruthy();
  });

  it("fetch again on Try again after a failure", async () => {
    const reply = await openMyRunners();
    await act(async () => reply(undefined));
    // Replaced before the click so that the retry finds an answer with an empty list.
    myRunners = async () => noRunners;
    fireEvent.click(within(panel()).getByRole("button", { name: "Try again" }));
    // Try again asks for the popular runners as well, so their new fetch has to be released here
    // too.
    await answer(new MyStableResponse({ competitors: [] } as never, undefined));
    await waitFor(() => within(panel()).getByText("None of your runners are racing"));
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
