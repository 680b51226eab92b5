import { act, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { BaseEvent, PageInitEvent } from "../bloc/baseEvent";
import { BasePageBloc } from "../bloc/basePageBloc";
import { type BaseState, PageBusyState, PageEmptyState } from "../bloc/baseState";
import { locator } from "../locator/serviceLocator";
import { AppBarProvider } from "./appBarSlot";
import { type AppBarSwitches, PageBase } from "./PageBase";

class Go extends BaseEvent {
  constructor(readonly next: BaseState) {
    super([next]);
  }
}

const made: ProbeBloc[] = [];
class ProbeBloc extends BasePageBloc {
  readonly received: BaseEvent[] = [];
  constructor() {
    super();
    made.push(this);
  }
  protected async *mapPageEventToState(event: BaseEvent) {
    this.received.push(event);
    if (event instanceof Go) yield event.next;
  }
}

function ProbePage(props: AppBarSwitches) {
  return (
    <PageBase bloc={ProbeBloc} initEvent={() => new PageInitEvent()} name="ProbePage" {...props}>
      {(state, bloc) => (
        <button type="button" onClick={() => bloc.add(new Go(new PageEmptyState()))}>
          {state.constructor.name}
        </button>
      )}
    </PageBase>
  );
}

function withAppBar(ui: React.ReactNode) {
  return (
    <AppBarProvider render={(o) => <header data-testid="app-bar" data-drawer={String(o.hasDrawerButton)} />}>
      {ui}
    </AppBarProvider>
  );
}

async function settle() {
  await act(async () => {
    for (const bloc of made) await bloc.whenIdle();
  });
}

locator.registerFactory(ProbeBloc, () => new ProbeBloc());
afterEach(() => {
  made.length = 0;
});

describe("PageBase", () => {
  it("covers the page while busy and uncovers it on the next state", async () => {
    render(withAppBar(<ProbePage />));
    await settle();
    const bloc = made[0]!;
    act(() => void bloc.add(new Go(new PageBusyState())));
    await settle();
    expect(screen.getByTestId("page-busy")).toBeTruthy();
    expect(screen.getByRole("progressbar")).toBeTruthy();
    act(() => void bloc.add(new Go(new PageEmptyState())));
    await settle();
    expect(screen.queryByTestId("page-busy")).toBeNull();
    expect(screen.getByRole("button").textContent).toBe("PageEmptyState");
  });

  it("draws the app bar with the page's switches, and none at all when the page has no app bar", async () => {
    const { unmount } = render(withAppBar(<ProbePage hasDrawerButton />));
    expect(screen.getByTestId("app-bar").dataset.drawer).toBe("true");
    unmount();
    render(withAppBar(<ProbePage hasAppBar={false} showBetslipCart showUserAccount />));
    expect(screen.queryByTestId("app-bar")).toBeNull();
  });

  it("gives two pages of one kind two blocs, each closed when its page goes", async () => {
    const first = render(withAppBar(<ProbePage />));
    render(withAppBar(<ProbePage />));
    await settle();
    expect(made).toHaveLength(2);
    expect(made[0]).not.toBe(made[1]);
    first.unmount();
    expect(made[0]!.isClosed).toBe(true);
    expect(made[1]!.isClosed).toBe(false);
  });

  it("under StrictMode keeps exactly one live bloc, which got the init event", async () => {
    const { unmount } = render(<StrictMode>{withAppBar(<ProbePage />)}</StrictMode>);
    await settle();
    const live = made.filter((b) => !b.isClosed);
    expect(live).toHaveLength(1);
    expect(live[0]!.received).toEqual([new PageInitEvent()]);
    fireEvent.click(screen.getByRole("button"));
    await settle();
    expect(screen.getByRole("button").textContent).toBe("PageEmptyState");
    unmount();
    expect(made.every((b) => b.isClosed)).toBe(true);
  });
});
