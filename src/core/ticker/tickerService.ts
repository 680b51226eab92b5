import { type Observable, Subject, type Subscription } from "rxjs";
import type { Disposable } from "../locator/serviceLocator";

/**
 * The app's one clock: a tick every second for every countdown, poll and periodic refresh, so no screen
 * runs a timer of its own. Disposing it stops the timer; a restart builds a new ticker after the old one
 * is disposed, so two never run side by side.
 */
export class TickerService implements Disposable {
  private readonly oneSecondTick = new Subject<0>();
  // A plain interval, as rxjs's interval runs one: the start needs none of its schedulers for this.
  private readonly timer = setInterval(() => this.oneSecondTick.next(0), 1000);

  /** Every tick from now on. */
  get ticks(): Observable<0> {
    return this.oneSecondTick.asObservable();
  }

  /** Calls the listener once a second; the caller ends it with the subscription. */
  subscribe(listener: (tick: 0) => void): Subscription {
    return this.oneSecondTick.subscribe(listener);
  }

  dispose(): void {
    clearInterval(this.timer);
    this.oneSecondTick.complete();
  }
}
