import { BaseEquatable } from "./framework";
import type { CorvantaEventType } from "./services/corvanta_event_type";

/** What the host hands the club app. Two configs are equal on their first five fields; the callback takes no part. */
export class CorvantaAppConfig extends BaseEquatable {
  constructor(
    readonly token: string,
    readonly userId: string,
    readonly apiBaseUrl: string,
    readonly balance: number | undefined,
    readonly routePath: string | undefined,
    readonly onEvent?: (type: CorvantaEventType, data?: unknown) => void,
  ) {
    super();
  }

  get data(): readonly unknown[] {
    return [this.token, this.userId, this.apiBaseUrl, this.balance, this.routePath];
  }
}
