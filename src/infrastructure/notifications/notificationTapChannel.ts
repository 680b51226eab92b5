import { BehaviorSubject, type Observer, type Subscription } from "rxjs";

/**
 * The payloads of tapped notifications. One for the whole process: a tap that launched the app is kept
 * until the service built after it listens, and it outlives a restart of the services.
 */
class NotificationTapChannel {
  private subject: BehaviorSubject<string | undefined> | undefined;

  add(payload: string): void {
    this.open().next(payload);
  }

  /** The listener hears the last payload at once, then every later one. */
  subscribe(
    listener: Partial<Observer<string | undefined>> | ((payload: string | undefined) => void),
  ): Subscription {
    return this.open().subscribe(listener);
  }

  /** Forgets the last payload, so a listener that comes later does not open it again. */
  reset(): void {
    this.subject?.next(undefined);
  }

  /** Ends the channel for its listeners; a later use opens a new one. */
  close(): void {
    this.subject?.complete();
    this.subject = undefined;
  }

  private open(): BehaviorSubject<string | undefined> {
    this.subject ??= new BehaviorSubject<string | undefined>(undefined);
    return this.subject;
  }
}

export const notificationTapChannel = new NotificationTapChannel();
