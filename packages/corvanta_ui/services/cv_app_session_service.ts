import type { ICvConfigService } from "corvanta_sdk/services/cv_config_service";
import type { Subscription } from "rxjs";
import type { CorvantaAppConfig } from "../corvanta_app_config";
import { token } from "../framework";
import type { CorvantaEventType } from "./corvanta_event_type";
import type { ICvEventChannelService } from "./cv_event_channel_service";

export interface ICvAppSessionService {
  init(config: CorvantaAppConfig): void;
  /** The logged-in user's id; asking before `init` is a fault of the caller. */
  readonly userId: string;
  /** The account balance as the host last gave it; none before it gave one. */
  balance: number | undefined;
  /**
   * Work whose events must reach the host even when the club app closes before it ends (a create or a
   * join under way): `close` waits for it. Answers when it has ended.
   */
  keepOpenDuring(work: Promise<void>): Promise<void>;
  close(): void;
}

export const ICvAppSessionService = token<ICvAppSessionService>("ICvAppSessionService");

/** The club app's session: who is using it, their balance, and the events it passes to the host. */
export class CvAppSessionService implements ICvAppSessionService {
  balance: number | undefined;
  private appConfig: CorvantaAppConfig | undefined;
  private readonly eventSubscription: Subscription;
  private running = 0;
  private closing = false;

  constructor(
    private readonly config: ICvConfigService,
    channel: ICvEventChannelService,
  ) {
    this.eventSubscription = channel.stream.subscribe((event) => this.emitEvent(event.type));
  }

  init(appConfig: CorvantaAppConfig): void {
    this.appConfig = appConfig;
    this.balance = appConfig.balance;
    this.config.token = appConfig.token;
    this.config.apiBaseUrl = appConfig.apiBaseUrl;
  }

  get userId(): string {
    if (!this.appConfig) throw new Error("The club session was read before the club app started");
    return this.appConfig.userId;
  }

  async keepOpenDuring(work: Promise<void>): Promise<void> {
    this.running++;
    try {
      await work;
    } finally {
      this.running--;
      // The channel hands on each event in a microtask queued as it was sent, so the last one the work
      // sent has been heard by now.
      if (this.closing) this.close();
    }
  }

  close(): void {
    this.closing = true;
    if (this.running === 0) this.eventSubscription.unsubscribe();
  }

  /** The scope ends with the host page; so does the session. */
  dispose(): void {
    this.close();
  }

  private emitEvent(type: CorvantaEventType): void {
    this.appConfig?.onEvent?.(type, undefined);
  }
}
