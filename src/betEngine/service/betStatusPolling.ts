import { Observable, type Subscriber, type Subscription } from "rxjs";
import { reportError } from "../../core/errorReporting";

/** One step of a status poll: a tick counted, or a pass of status queries finished. */
export interface BetStatusPollProgress {
  /** Ticks since the poll began. */
  readonly tick: number;
  /** Nothing placed is undecided any more; the poll has ended. */
  readonly isDone: boolean;
  /** Told after a pass of status queries, not at a tick. */
  readonly afterPass: boolean;
}

export interface PollTicker {
  subscribe(listener: () => void): Subscription;
}

/**
 * Status queries on the one-second ticker, a pass on every tick that is a multiple of the interval. A
 * pass is never begun while another, of any poll, is still running.
 */
export class BetStatusPoller {
  private isPassRunning = false;
  private readonly polls = new Set<Subscriber<BetStatusPollProgress>>();

  constructor(
    private readonly ticker: PollTicker,
    /** Whole seconds between passes, at least 1. */
    private readonly intervalSeconds: () => number,
  ) {}

  /** `pass` queries what is undecided and tells whether anything still is. */
  poll(pass: () => Promise<boolean>): Observable<BetStatusPollProgress> {
    return new Observable<BetStatusPollProgress>((subscriber) => {
      const every = Math.max(1, Math.floor(this.intervalSeconds()));
      let tick = 0;
      const ticks = this.ticker.subscribe(() => {
        tick++;
        subscriber.next({ tick, isDone: false, afterPass: false });
        if (tick % every === 0 && !this.isPassRunning) void this.runPass(subscriber, tick, pass);
      });
      this.polls.add(subscriber);
      return () => {
        ticks.unsubscribe();
        this.polls.delete(subscriber);
      };
    });
  }

  /** Ends every poll; none starts a pass afterwards. */
  dispose(): void {
    for (const subscriber of [...this.polls]) subscriber.complete();
  }

  private async runPass(
    subscriber: Subscriber<BetStatusPollProgress>,
    tick: number,
    pass: () => Promise<boolean>,
  ): Promise<void> {
    this.isPassRunning = true;
    let isOpen = true;
    try {
      isOpen = await pass();
    } catch (error) {
      // A failed pass is tried again on the next interval.
      reportError(error);
    } finally {
      this.isPassRunning = false;
    }
    if (subscriber.closed) return;
    subscriber.next({ tick, isDone: !isOpen, afterPass: true });
    if (!isOpen) subscriber.complete();
  }
}
