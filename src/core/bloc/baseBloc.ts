import { type Observable, Subject, Subscription, type Unsubscribable } from "rxjs";
import { reportError } from "../errorReporting";
import type { BaseEvent } from "./baseEvent";
import type { BaseState } from "./baseState";

/** The states a bloc emits, read from its own generic. */
export type StateOf<B> = B extends { readonly state: infer S } ? S : never;

/** The events a bloc takes. */
export type EventOf<B> = B extends { add(event: infer E): boolean } ? E : never;

/**
 * Turns events into states. Events are handled one at a time in the order they were added; all
 * states of one handler are emitted before the next event starts. A handler that throws ends
 * only itself: the error is reported and the bloc goes on with the next event.
 */
export abstract class BaseBloc<E extends BaseEvent = BaseEvent, S extends BaseState = BaseState> {
  private current: S;
  // Held as the root type so that a bloc of one feature still counts as a bloc where any bloc is
  // asked for (a subject of S alone would make BaseBloc invariant in S); only S is ever put in.
  private readonly states = new Subject<BaseState>();
  private readonly queue: E[] = [];
  private running: Promise<void> | undefined;
  // Set before the first handler starts, so an event it adds before its first await waits its turn.
  private draining = false;
  private closed = false;
  private readonly owned = new Subscription();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  /** States emitted from now on (not the current one). */
  get stream(): Observable<S> {
    return this.states.asObservable() as Observable<S>;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Queues an event; a closed bloc refuses it and answers false. */
  add(event: E): boolean {
    if (this.closed) return false;
    this.queue.push(event);
    if (!this.draining) this.running = this.drain();
    return true;
  }

  /** Resolves once every queued event has been handled. */
  async whenIdle(): Promise<void> {
    while (this.running) await this.running;
  }

  /** Completes the stream, drops queued events and cancels the bloc's own subscriptions. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.queue.length = 0;
    this.owned.unsubscribe();
    try {
      await this.onClose();
    } catch (error) {
      reportError(error);
    }
    this.states.complete();
  }

  protected abstract mapEventToState(event: E): AsyncIterable<S>;

  /** Ties a subscription (or teardown) to the bloc's life: it ends when the bloc closes. */
  protected own(teardown: Unsubscribable | (() => void)): void {
    const end = typeof teardown === "function" ? teardown : () => teardown.unsubscribe();
    if (this.closed) end();
    else this.owned.add(end);
  }

  /** Extra clean-up of a subclass, run once by `close`. */
  protected onClose(): void | Promise<void> {}

  private async drain(): Promise<void> {
    this.draining = true;
    try {
      for (let event = this.queue.shift(); event; event = this.queue.shift()) {
        await this.handle(event);
      }
    } finally {
      this.draining = false;
      this.running = undefined;
    }
  }

  private async handle(event: E): Promise<void> {
    try {
      for await (const next of this.mapEventToState(event)) {
        if (this.closed) return;
        this.emit(next);
      }
    } catch (error) {
      reportError(error);
    }
  }

  private emit(next: S): void {
    if (next === this.current) return;
    this.current = next;
    this.states.next(next);
  }
}
