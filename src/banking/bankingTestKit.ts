import type { BaseState } from "../core/bloc/baseState";
import type { BankingDialogs, DialogCloser } from "./bankingDialogs";

/** Alerts as the customer would read them, and the results pages were closed with. */
export class RecordingBankingDialogs implements BankingDialogs, DialogCloser {
  readonly alerts: string[] = [];
  readonly closedWith: unknown[] = [];

  async showAlert(message?: string, options?: { title?: string }): Promise<void> {
    this.alerts.push(options?.title ? `${options.title}: ${message ?? ""}` : (message ?? ""));
  }

  popDialog(returnValue?: unknown): void {
    this.closedWith.push(returnValue);
  }
}

/** Every state a bloc emits from now on. */
export function statesOf<S extends BaseState>(bloc: {
  stream: { subscribe(next: (state: S) => void): unknown };
}) {
  const states: S[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

/** A reply that comes only when the test lets it, to catch what happens meanwhile. */
export function heldReply<T>(): { promise: Promise<T>; release(value: T): void } {
  let release: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}
