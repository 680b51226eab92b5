/** Named events with text parameters, for the app's analytics property. */
export interface AnalyticsSdk {
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
}

export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

const keptEvents = 200;

/** Keeps the latest events in memory: the browser build has no analytics property, tests read them back. */
export class RecordingAnalyticsSdk implements AnalyticsSdk {
  readonly events: RecordedAnalyticsEvent[] = [];

  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    this.events.push({ name, parameters: { ...parameters } });
    if (this.events.length > keptEvents) this.events.shift();
  }
}
