import { BehaviorSubject, type Observable, type Subscription, skip } from "rxjs";
import type { BaseState } from "./base_model";

/** Holds the current view-model state; `emit` publishes a new one, unless equal to the current. */
export abstract class BaseStreamer<S extends BaseState> {
  private readonly states: BehaviorSubject<S>;
  private closed = false;

  constructor(initialState: S) {
    this.states = new BehaviorSubject(initialState);
  }

  get state(): S {
    return this.states.value;
  }

  /** The states emitted from now on. */
  get stream(): Observable<S> {
    return this.states.pipe(skip(1));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** After `close` a state has no screen left to show it, and is dropped. */
  protected emit(state: S): void {
    if (this.closed || state.equals(this.state)) return;
    this.states.next(state);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.states.complete();
  }
}

/** A state holder that also owns subscriptions, cancelled in order when it closes. */
export abstract class BaseSubscriber<S extends BaseState> extends BaseStreamer<S> {
  protected readonly subscriptions: Subscription[] = [];

  override close(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    super.close();
  }
}

/** The base of every club view model: a state holder without events. */
export abstract class BaseViewModel<S extends BaseState> extends BaseSubscriber<S> {}
