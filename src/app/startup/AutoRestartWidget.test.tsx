/*
 * Drives a restart from end to end: a first setup registers a session, the widget renders a
 * component showing that session's id, and a long pause makes the widget run setup again.
 * Lifecycle and clock are moved by hand, so no real time passes. The `sessions` array outlives the
 * locator's reset, which lets the test compare the session from before the pause with the one
 * after it.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import { ComponentState } from "../../core/bloc/baseState";
import { locator } from "../../core/locator/serviceLocator";
import { token } from "../../core/locator/token";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { MemoryAppLifecycle } from "../../platform/appLifecycle";
import { ManualClock } from "../../platform/clock";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { DialogHost } from "../../ui/elements/dialogs/DialogHost";
import { AutoRestartWidget } from "./AutoRestartWidget";
import { appMaterialKey } from "./appMaterialKey";

interface Session {
  readonly id: number;
  disposed: boolean;
  dispose(): void;
}
/**
 * Shares its name with the interface: types use the interface, the locator uses this value as the
 * key.
 */
const Session = token<Session>("Session");

class SessionShownState extends ComponentState {
  declare protected readonly brand: undefined;
  constructor(readonly id: number) {
    super();
  }
}

/** Shows the session it was built with, as a screen shows what its bloc's services hold. */
class SessionBloc extends BaseComponentBloc<never, SessionShownState> {
  /**
   * The id is read once, here, so the text on screen can change only if a new bloc is built.
   */
  constructor(session: Session) {
    super(new SessionShownState(session.id));
  }
  protected async *mapComponentEventToState(): AsyncGenerator<SessionShownState> {}
}

/** Every session a pass of the composition root built, latest last. */
const sessions: Session[] = [];
async function setup(): Promise<boolean> {
  // The reset comes before the new registrations, or it would take them away too. Nothing else in
  // this test leads to `dispose`, so the old session's flag shows that the reset reached it.
  await locator.reset();
  const session: Session = {
    id: sessions.length + 1,
    disposed: false,
    dispose() {
      this.disposed = true;
    },
  };
  sessions.push(session);
  locator.registerSingleton(Session, session);
  locator.registerFactory(SessionBloc, () => new SessionBloc(session));
  return true;
}

function Shell() {
  return (
    <ComponentBase bloc={SessionBloc}>{(state) => <p data-testid="session">{state.id}</p>}</ComponentBase>
  );
}

describe("restart after a long pause", () => {
  it("builds the app anew with new services and a new root navigator key, disposing the old services and closing the old dialogs", async () => {
    // The first pass must finish before the render, because the shell asks the locator for its
    // bloc.
    await setup();
    const lifecycle = new MemoryAppLifecycle();
    const clock = new ManualClock();
    render(
      <>
        <AutoRestartWidget restartAfterSeconds={1800} lifecycle={lifecycle} clock={clock} setup={setup}>
          <Shell />
        </AutoRestartWidget>
        <DialogHost />
      </>,
    );
    const before = { key: appMaterialKey(), session: sessions.at(-1)! };
    expect(screen.getByTestId("session").textContent).toBe(String(before.session.id));
    // A dialog of the old app, as the betslip or the PIN page, open over it when it paused.
    let dialogSettled = false;
    act(() => void DialogHelper.showAlert("Left open").then(() => (dialogSettled = true)));
    expect(screen.getByText("Left open")).toBeTruthy();

    // The pause lasts 1,801,000 ms against a limit of 1800 × 1000 = 1,800,000, one second over.
    // The async `act` also lets the awaited setup and the render after it finish before the
    // checks.
    await act(async () => {
      lifecycle.emit("paused");
      clock.advance(1801_000);
      lifecycle.emit("resumed");
    });

    const after = sessions.at(-1)!;
    expect(after).not.toBe(before.session);
    expect(before.session.disposed).toBe(true);
    expect(appMaterialKey()).not.toBe(before.key);
    expect(screen.getByTestId("session").textContent).toBe(String(after.id));
    expect(screen.queryByText("Left open")).toBeNull();
    // Dismissing must settle the alert's promise as well as hide it, or code awaiting the answer
    // would hang.
    expect(dialogSettled).toBe(true);
  });
});
