/*
 * Checks that a guarded event is refused while another of its kind is queued or running, and
 * admitted again once that one has ended, even by failing. `Pay` is the guarded kind and `Look`
 * the free one; the log shows which handlers really ran.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setErrorSink } from "../errorReporting";
import { BaseEvent } from "./baseEvent";
import type { BaseState } from "./baseState";
import { SingleFlightPageBloc } from "./singleFlight";

class Pay extends BaseEvent {}
class Look extends BaseEvent {}

class Payments extends SingleFlightPageBloc<Pay | Look> {
  readonly log: string[] = [];

  protected isSingleFlight(event: Pay | Look): boolean {
    return event instanceof Pay;
  }

  protected async *mapPageEventToState(event: Pay | Look): AsyncGenerator<BaseState> {
    this.log.push(event instanceof Pay ? "pay" : "look");
    if (event instanceof Look) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Every payment fails, so the gate can reopen only through the clean-up that also runs on an
    // error.
    throw new Error("declined");
  }
}

afterEach(() => setErrorSink(undefined));

describe("one payment in flight", () => {
  it("refuses a second payment added while the first runs, lets others queue, and admits one after a failure", async () => {
    const reported: unknown[] = [];
    setErrorSink((error) => reported.push(error));
    const bloc = new Payments();
    expect(bloc.add(new Pay())).toBe(true);
    expect(bloc.add(new Pay())).toBe(false);
    // Accepted at once, but handled after the first payment has ended.
    expect(bloc.add(new Look())).toBe(true);
    await bloc.whenIdle();
    expect(bloc.add(new Pay())).toBe(true);
    await bloc.whenIdle();
    expect(bloc.log).toEqual(["pay", "look", "pay"]);
    // One error for each payment that ran; the refused one never reached the handler.
    expect(reported).toHaveLength(2);
  });

  it("lets nothing in once closed", async () => {
    const bloc = new Payments();
    await bloc.close();
    expect(bloc.add(new Pay())).toBe(false);
    expect(bloc.log).toEqual([]);
  });
});
