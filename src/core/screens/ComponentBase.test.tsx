/*
 * Drives ComponentBase through a bloc made by the locator, checking its loading line, its compact
 * failure with a retry, and when a changed event is sent again. Each PriceBloc adds itself to
 * `made` and its events to `received`, so a test can wait for the bloc and see what reached it. A
 * test renders, calls `settle` to let the events run out, then reads the screen.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { BaseComponentBloc, type ComponentCommonEvent } from "../bloc/baseComponentBloc";
import { BaseEvent, ComponentRefreshEvent } from "../bloc/baseEvent";
import { ComponentDataLoadingState, ComponentErrorState, ComponentState } from "../bloc/baseState";
import { locator } from "../locator/serviceLocator";
import { ComponentBase } from "./ComponentBase";

class Price extends ComponentState {
  /**
   * `declare` emits no field at run time; the protected member makes the type nominal, so an
   * unrelated class of the same shape cannot pass for it.
   */
  declare protected readonly brand: undefined;
  constructor(readonly text: string) {
    super();
  }
}

/** Asks for the price of one runner; a runner's price compares by the runner. */
class PriceAsked extends BaseEvent {
  constructor(readonly runner: string) {
    super([runner]);
  }
}

const made: PriceBloc[] = [];
/**
 * Makes the next event end in an error state. The bloc clears it as it fails, so the refresh sent
 * by Try again succeeds.
 */
let failNext = false;

class PriceBloc extends BaseComponentBloc<
  PriceAsked,
  Price | ComponentDataLoadingState | ComponentErrorState
> {
  readonly received: BaseEvent[] = [];
  private runner = "";
  constructor() {
    super();
    made.push(this);
  }
  protected async *mapComponentEventToState(
    event: PriceAsked | ComponentCommonEvent,
  ): AsyncGenerator<Price | ComponentDataLoadingState | ComponentErrorState> {
    this.received.push(event);
    // Kept between events because a refresh names no runner: after Winx was asked for, a refresh
    // still answers "Winx $3.40".
    if (event instanceof PriceAsked) this.runner = event.runner;
    yield new ComponentDataLoadingState();
    if (failNext) {
      failNext = false;
      yield new ComponentErrorState("price feed down");
    } else {
      yield new Price(`${this.runner} $3.40`);
    }
  }
}
locator.registerFactory(PriceBloc, () => new PriceBloc());

function RunnerPrice({ runner }: { runner: string }) {
  return (
    <ComponentBase bloc={PriceBloc} event={new PriceAsked(runner)}>
      {(state) => <span>{state.text}</span>}
    </ComponentBase>
  );
}

/**
 * Waits inside `act` so that React has applied the states the blocs emitted before the test looks
 * at the screen.
 */
async function settle() {
  await act(async () => {
    for (const bloc of made) await bloc.whenIdle();
  });
}

afterEach(() => {
  made.length = 0;
});

describe("ComponentBase", () => {
  it("shows one shimmering line while loading, then the component's view", async () => {
    render(<RunnerPrice runner="Winx" />);
    const loading = screen.getByRole("status", { name: "Loading" });
    expect(loading.querySelectorAll(".shimmer")).toHaveLength(1);
    await settle();
    expect(screen.getByText("Winx $3.40")).toBeTruthy();
  });

  it("fails in the compact form, and Try again refreshes it", async () => {
    failNext = true;
    render(<RunnerPrice runner="Winx" />);
    await settle();
    const alert = screen.getByRole("alert");
    expect(alert.className).toContain("screen-failure--compact");
    expect(alert.textContent).toContain("Something went wrong. Please try again.");
    fireEvent.click(within(alert).getByRole("button", { name: "Try again" }));
    await settle();
    expect(made[0]!.received.at(-1)).toEqual(new ComponentRefreshEvent());
    expect(screen.getByText("Winx $3.40")).toBeTruthy();
  });

  it("sends the event its props amount to again only when it changes by value", async () => {
    const view = render(<RunnerPrice runner="Winx" />);
    await settle();
    view.rerender(<RunnerPrice runner="Winx" />);
    view.rerender(<RunnerPrice runner="Verry Elleegant" />);
    await settle();
    expect(made).toHaveLength(1);
    // Each render builds a new PriceAsked, so comparing by reference would send Winx twice; by
    // value, three renders give two events.
    expect(made[0]!.received).toEqual([new PriceAsked("Winx"), new PriceAsked("Verry Elleegant")]);
    expect(screen.getByText("Verry Elleegant $3.40")).toBeTruthy();
  });
});
