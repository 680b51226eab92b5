import { Subscription } from "rxjs";

/** A runner the customer follows, with the customer's note on it. */
export interface StableRunner {
  readonly id: string;
  readonly comment?: string;
}

/** The customer's followed runners. */
export interface IMyStableService {
  /** The followed runner of that competitor id, or none. */
  getStableRunner(competitorId: string | undefined): StableRunner | undefined;
  /** Told the whole list after every change. */
  subscribeOnStableChanged(callback: (runners: readonly StableRunner[] | undefined) => void): Subscription;
}

/** Until following runners is offered, nobody follows a runner and the list never changes. */
export class MyStableService implements IMyStableService {
  getStableRunner(_competitorId: string | undefined): StableRunner | undefined {
    return undefined;
  }

  subscribeOnStableChanged(_callback: (runners: readonly StableRunner[] | undefined) => void): Subscription {
    return new Subscription();
  }
}
