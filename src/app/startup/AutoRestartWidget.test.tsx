import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import { token } from "../../core/locator/token";
import { MemoryAppLifecycle } from "../../platform/appLifecycle";
import { ManualClock } from "../../platform/clock";
import { AutoRestartWidget } from "./AutoRestartWidget";
import { appMaterialKey } from "./appMaterialKey";

interface Session {
  readonly id: number;
  disposed: boolean;
  dispose(): void;
}
const Session = token<Session>("Session");

let built = 0;
async function setup(): Promise<boolean> {
  await locator.reset();
  const session: Session = {
    id: ++built,
    disposed: false,
    dispose() {
      this.disposed = true;
    },
  };
  locator.registerSingleton(Session, session);
  return true;
}

function Shell() {
  return <p data-testid="session">{locator.get(Session).id}</p>;
}

describe("restart after a long pause", () => {
  it("builds the app anew with new services and a new root navigator key, disposing the old services", async () => {
    await setup();
    const lifecycle = new MemoryAppLifecycle();
    const clock = new ManualClock();
    render(
      <AutoRestartWidget restartAfterSeconds={1800} lifecycle={lifecycle} clock={clock} setup={setup}>
        <Shell />
      </AutoRestartWidget>,
    );
    const before = { key: appMaterialKey(), session: locator.get(Session) };
    expect(screen.getByTestId("session").textContent).toBe(String(before.session.id));

    await act(async () => {
      lifecycle.emit("paused");
      clock.advance(1801_000);
      lifecycle.emit("resumed");
    });

    const after = locator.get(Session);
    expect(after).not.toBe(before.session);
    expect(before.session.disposed).toBe(true);
    expect(appMaterialKey()).not.toBe(before.key);
    expect(screen.getByTestId("session").textContent).toBe(String(after.id));
  });
});
