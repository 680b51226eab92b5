import { afterEach, describe, expect, it } from "vitest";
import { setErrorSink } from "../errorReporting";
import { BaseBloc } from "./baseBloc";
import { BaseEvent } from "./baseEvent";
import { BaseState } from "./baseState";
import { SingleFlight } from "./singleFlight";

class Pay extends BaseEvent {}
class Look extends BaseEvent {}
class Paid extends BaseState {}

class Payments extends BaseBloc<Pay | Look, Paid> {
  readonly log: string[] = [];
  private readonly payments = new SingleFlight<Pay | Look>((event) => event instanceof Pay);

  constructor() {
    super(new Paid());
  }

  override add(event: Pay | Look): boolean {
    return this.payments.admits(event) && super.add(event);
  }

  protected async *mapEventToState(event: Pay | Look): AsyncGenerator<Paid> {
    if (event instanceof Look) {
      this.log.push("look");
      return;
    }
    try {
      this.log.push("pay");
      await new Promise((resolve) => setTimeout(resolve, 5));
      throw new Error("declined");
    } finally {
      this.payments.landed();
    }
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
    expect(bloc.add(new Look())).toBe(true);
    await bloc.whenIdle();
    expect(bloc.add(new Pay())).toBe(true);
    await bloc.whenIdle();
    expect(bloc.log).toEqual(["pay", "look", "pay"]);
    expect(reported).toHaveLength(2);
  });
});
