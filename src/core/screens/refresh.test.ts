/*
 * Runs refreshPage on a fake clock to show that its calls go out synchronously while its promise
 * stays pending for the hold time.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PageRefreshEvent } from "../bloc/baseEvent";
import { BasePageBloc } from "../bloc/basePageBloc";
import { refreshPage } from "./refresh";

class NoopBloc extends BasePageBloc {
  protected async *mapPageEventToState() {}
}

afterEach(() => vi.useRealTimers());

describe("page refresh", () => {
  it("sends the refresh event and the parameter at once, and completes no sooner than a second later", async () => {
    vi.useFakeTimers();
    const bloc = new NoopBloc();
    const add = vi.spyOn(bloc, "add");
    const descendents = vi.fn();
    let done = false;
    // Left unawaited because the promise cannot settle until the fake clock moves.
    void refreshPage(bloc, descendents, 1).then(() => (done = true));
    expect(add).toHaveBeenCalledWith(new PageRefreshEvent());
    expect(descendents).toHaveBeenCalledWith(1);
    // 999 ms is one short of pageRefreshHoldMs; the next 1 ms completes it, and the async advance
    // lets the then callback set the flag.
    await vi.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
