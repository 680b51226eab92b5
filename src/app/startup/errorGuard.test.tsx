/*
 * Checks that the window listeners and the React root's callbacks together record an error once.
 * Both write to the same `records` array, so an error reported along both paths would appear
 * twice. One screen serves the two React cases: a child that throws while rendering, beside a
 * button whose handler throws. The rejection case needs no React and sends its event straight to
 * the window.
 */
import { act } from "@testing-library/react";
import { createRoot } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import { ComponentInitEvent } from "../../core/bloc/baseEvent";
import { ComponentState } from "../../core/bloc/baseState";
import { locator } from "../../core/locator/serviceLocator";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { installGlobalErrorHandlers, rootErrorOptions } from "./errorGuard";

class ShownState extends ComponentState {
  declare protected readonly brand: undefined;
}
class QuietBloc extends BaseComponentBloc<ComponentInitEvent, ShownState> {
  protected async *mapComponentEventToState(): AsyncGenerator<ShownState> {
    yield new ShownState();
  }
}
// A factory, so every mount gets a bloc of its own; registered once for all the tests.
locator.registerFactory(QuietBloc, () => new QuietBloc());

function Broken(): never {
  throw new Error("render failed");
}

function Screen() {
  return (
    <div>
      <ComponentBase bloc={QuietBloc} initEvent={() => new ComponentInitEvent()}>
        {() => <Broken />}
      </ComponentBase>
      <button
        type="button"
        data-testid="bet"
        onClick={() => {
          throw new Error("handler failed");
        }}
      >
        Bet
      </button>
    </div>
  );
}

let records: unknown[];
let uninstall: () => void;
let container: HTMLDivElement;
/**
 * Cancelling an error event stops the environment from reporting it as well. Other listeners on
 * the window still run, so the recorder hears it all the same.
 */
const swallow = (event: Event) => event.preventDefault();

beforeEach(() => {
  records = [];
  uninstall = installGlobalErrorHandlers(window, (e) => records.push(e));
  window.addEventListener("error", swallow);
  container = document.createElement("div");
  document.body.append(container);
});

afterEach(() => {
  uninstall();
  window.removeEventListener("error", swallow);
  container.remove();
});

const messages = () => records.map((e) => (e instanceof Error ? e.message : String(e)));

describe("every unhandled error reaches the crash reporter once", () => {
  it("a render error is contained by its component and recorded once; the rest stays usable", async () => {
    const root = createRoot(
      container,
      rootErrorOptions((e) => records.push(e)),
    );
    // The bloc's state arrives asynchronously, and only then is the broken child rendered, hence
    // the async `act`.
    await act(async () => root.render(<Screen />));
    expect(messages()).toEqual(["render failed"]);
    expect(container.querySelector("[role=alert]")).not.toBeNull();
    expect(container.querySelector("[data-testid=bet]")?.textContent).toBe("Bet");
    act(() => root.unmount());
  });

  it("an error thrown by a touch handler is recorded once", async () => {
    const root = createRoot(
      container,
      rootErrorOptions((e) => records.push(e)),
    );
    await act(async () => root.render(<Screen />));
    // Mounting the screen has already recorded the render failure, which would otherwise stand
    // before the handler's error.
    records.length = 0;
    // React passes an error from an event handler to the window and not to the root's callbacks,
    // so this one comes through the global listener.
    act(() => container.querySelector<HTMLButtonElement>("[data-testid=bet]")!.click());
    expect(messages()).toEqual(["handler failed"]);
    act(() => root.unmount());
  });

  it("a rejected promise nobody awaited is recorded once", () => {
    const reason = new Error("fetch failed");
    // A plain event carries no `reason`, so it is defined by hand on the next line.
    const event = new Event("unhandledrejection") as PromiseRejectionEvent;
    Object.defineProperty(event, "reason", { value: reason });
    window.dispatchEvent(event);
    expect(records).toEqual([reason]);
  });
});
