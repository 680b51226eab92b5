import { Observable, Subject } from "rxjs";
import { token } from "../framework";
import type { CorvantaEventType, CvCustomEvent } from "./corvanta_event_type";

export interface ICvEventChannelService {
  /** Every event sent from now on, each heard shortly after it was sent; nothing is replayed. */
  readonly stream: Observable<CvCustomEvent>;
  triggerEvent(type: CorvantaEventType): void;
}

export const ICvEventChannelService = token<ICvEventChannelService>("ICvEventChannelService");

/** The club screens' one channel to their host and to each other. */
export class CvEventChannelService implements ICvEventChannelService {
  readonly stream: Observable<CvCustomEvent>;

  constructor(private readonly events = new Subject<CvCustomEvent>()) {
    // Each listener hears an event sent while it listens, after the sender has returned.
    this.stream = new Observable((listener) =>
      events.subscribe((event) => queueMicrotask(() => listener.next(event))),
    );
  }

  triggerEvent(type: CorvantaEventType): void {
    this.events.next({ type });
  }
}
