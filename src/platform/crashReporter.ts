/** Where unhandled errors are recorded. Every record is non-fatal: the app goes on. */
export interface CrashReporter {
  recordError(error: unknown): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
}

export interface CrashRecord {
  readonly message: string;
  readonly stack: string | undefined;
  readonly at: Date;
}

function toRecord(error: unknown): CrashRecord {
  if (error instanceof Error)
    return { message: `${error.name}: ${error.message}`, stack: error.stack, at: new Date() };
  return { message: String(error), stack: undefined, at: new Date() };
}

/** Keeps the records in memory; tests read them back. */
export class MemoryCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];
  collectionEnabled = false;
  userId: string | undefined;

  async recordError(error: unknown): Promise<void> {
    this.records.push(toRecord(error));
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async setUserId(userId: string): Promise<void> {
    this.userId = userId;
  }
}

const keptRecords = 50;

/** A browser has no crash service: records go to the console and the last few are kept for inspection. */
export class WebCrashReporter extends MemoryCrashReporter {
  override async recordError(error: unknown): Promise<void> {
    await super.recordError(error);
    if (this.records.length > keptRecords) this.records.shift();
    console.error("[crash]", error);
  }
}
