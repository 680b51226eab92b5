import { reportError } from "../core/errorReporting";
import { recordBelongsTo } from "../infrastructure/notifications/notificationRecordId";
import { reminderRecordsLock } from "../infrastructure/notifications/reminderRecordsLock";
import type { KeyValueStore } from "../platform/keyValueStore";
import { CachedValue } from "./cachedValue";
import {
  decodePreference,
  encodePreference,
  isPreferenceKind,
  type PreferenceKind,
  type PreferenceValue,
} from "./preferenceValue";

/** The plain store's keys that this service reads and writes itself. */
export const PreferenceKeys = {
  isLoggedIn: "AuthIsLoggedIn",
  isLoginRemembered: "AuthIsLoginRemembered",
  username: "AuthUsername",
  userAccountNumber: "AuthUserAccountNumber",
  defaultQuickBetAmount: "DefaultQuickbetAmount",
  selectedCreditCardId: "SelectedCreditCardId",
  newFeatureDialogEntryId: "NewFeatureDialogEntryId",
  newFeatureDialogAction: "NewFeatureDialogAction",
  newFeatureDialogActionDateTime: "NewFeatureDialogActionDateTime",
  localNotificationRecords: "LocalNotificationRecords",
  pinLoginEnable: "PinLoginEnable",
  facialIdLoginEnable: "FacialIdLoginEnable",
  fingerPrintLoginEnable: "FingerPrintLoginEnable",
  pinLoginWrongEntries: "PinLoginWrongEntries",
} as const;

/** What the plain store drops from the secure store when no login is remembered. */
export interface StoredSecrets {
  deleteAllToken(): Promise<void>;
  deleteCachedPassword(): Promise<void>;
  deletePinValue(): Promise<void>;
}

const onlyTrue = (held: boolean) => held;

/**
 * The plain key-value store: login flags, the remembered user name and account number, device settings
 * and other features' flags. Nothing secret lives here. No operation passes on a failure of the platform
 * store; only the generic `get` and `set` fail, on a kind they do not support or a value of another kind.
 */
export class SharedPreferencesService {
  private opened: Promise<KeyValueStore> | undefined;
  private readonly isLoggedIn = this.cached(PreferenceKeys.isLoggedIn, "bool", onlyTrue);
  private readonly isLoginRemembered = this.cached(PreferenceKeys.isLoginRemembered, "bool", onlyTrue);
  private readonly username = this.cached(PreferenceKeys.username, "text");
  private readonly userAccountNumber = this.cached(PreferenceKeys.userAccountNumber, "text");
  private readonly defaultQuickBetAmount = this.cached(PreferenceKeys.defaultQuickBetAmount, "real");
  private readonly pinLoginWrongEntries = this.cached(PreferenceKeys.pinLoginWrongEntries, "int");
  private readonly selectedCreditCardId = this.cached(PreferenceKeys.selectedCreditCardId, "text");
  private readonly newFeatureDialogEntryId = this.cached(PreferenceKeys.newFeatureDialogEntryId, "text");
  private readonly newFeatureDialogAction = this.cached(PreferenceKeys.newFeatureDialogAction, "text");
  private readonly newFeatureDialogActionDateTime = this.cached(
    PreferenceKeys.newFeatureDialogActionDateTime,
    "text",
  );

  /** `secrets` is the secure store, asked for only when the first use of this store wipes it. */
  constructor(
    private readonly platformStore: KeyValueStore,
    private readonly secrets: () => StoredSecrets,
  ) {}

  /**
   * Resolves once the platform store is open and this run's check for secrets to drop has run; a secret
   * written before that would be dropped with the ones left behind.
   */
  async ensureInitialized(): Promise<void> {
    await this.store();
  }

  /** The value under the key as the kind asked for; nothing when absent. A value of another kind fails. */
  async get<K extends PreferenceKind>(key: string, kind: K): Promise<PreferenceValue<K> | undefined> {
    if (!isPreferenceKind(kind)) throw new Error(`${String(kind)} not supported`);
    const stored = await this.readText(key);
    return stored === undefined ? undefined : decodePreference(key, kind, stored);
  }

  async set<K extends PreferenceKind>(key: string, kind: K, value: PreferenceValue<K>): Promise<void> {
    if (!isPreferenceKind(kind)) throw new Error(`${String(kind)} not supported`);
    await this.writeText(key, encodePreference(kind, value));
  }

  async getUserIsLoggedIn(): Promise<boolean> {
    return (await this.isLoggedIn.read()) ?? false;
  }

  writeUserIsLoggedIn(flag: boolean): Promise<void> {
    return this.isLoggedIn.write(flag);
  }

  async getIsLoginRemembered(): Promise<boolean> {
    return (await this.isLoginRemembered.read()) ?? false;
  }

  writeIsLoginRemembered(flag: boolean): Promise<void> {
    return this.isLoginRemembered.write(flag);
  }

  getCachedUsername(): Promise<string | undefined> {
    return this.username.read();
  }

  writeUsername(name: string): Promise<void> {
    return this.username.write(name);
  }

  deleteCachedUsername(): Promise<void> {
    return this.username.remove();
  }

  getUserAccountNumber(): Promise<string | undefined> {
    return this.userAccountNumber.read();
  }

  writeUserAccountNumber(accountNumber: string): Promise<void> {
    return this.userAccountNumber.write(accountNumber);
  }

  deleteUserAccountNumber(): Promise<void> {
    return this.userAccountNumber.remove();
  }

  getDefaultQuickBetAmount(): Promise<number | undefined> {
    return this.defaultQuickBetAmount.read();
  }

  writeDefaultQuickBetAmount(amount: number): Promise<void> {
    return this.defaultQuickBetAmount.write(amount);
  }

  /**
   * Wrong PINs entered in a row on the PIN login page, across restarts; 0 when none is kept. A count
   * below zero would grant more tries before the lock-out, so it counts as none.
   */
  async getPinLoginWrongEntries(): Promise<number> {
    return Math.max((await this.pinLoginWrongEntries.read()) ?? 0, 0);
  }

  writePinLoginWrongEntries(count: number): Promise<void> {
    return this.pinLoginWrongEntries.write(count);
  }

  getSelectedCreditCardId(): Promise<string | undefined> {
    return this.selectedCreditCardId.read();
  }

  async writeSelectedCreditCardId(id: string): Promise<void> {
    if (this.selectedCreditCardId.current === id) return;
    await this.selectedCreditCardId.write(id);
  }

  deleteSelectedCreditCardId(): Promise<void> {
    return this.selectedCreditCardId.remove();
  }

  getNewFeatureDialogEntryId(): Promise<string | undefined> {
    return this.newFeatureDialogEntryId.read();
  }

  writeNewFeatureDialogEntryId(id: string): Promise<void> {
    return this.newFeatureDialogEntryId.write(id);
  }

  getNewFeatureDialogActionType(): Promise<string | undefined> {
    return this.newFeatureDialogAction.read();
  }

  writeNewFeatureDialogActionType(name: string): Promise<void> {
    return this.newFeatureDialogAction.write(name);
  }

  getNewFeatureDialogActionUtcDateTime(): Promise<string | undefined> {
    return this.newFeatureDialogActionDateTime.read();
  }

  writeNewFeatureDialogActionUtcDateTime(text: string): Promise<void> {
    return this.newFeatureDialogActionDateTime.write(text);
  }

  async getLocalNotificationRecords(): Promise<string[] | undefined> {
    try {
      return await this.readRecords();
    } catch {
      return undefined;
    }
  }

  async writeLocalNotificationRecords(records: readonly string[]): Promise<void> {
    await this.writeText(PreferenceKeys.localNotificationRecords, encodePreference("list", records));
  }

  // Records are matched by their whole id: "R1" would otherwise find (and replace) the record of "R10".

  /** The first record of the reminder. */
  async getLocalNotificationRecord(id: string): Promise<string | undefined> {
    return (await this.getLocalNotificationRecords())?.find((record) => recordBelongsTo(record, id));
  }

  /** Replaces the first record of the reminder, or adds the record at the end. */
  async writeLocalNotificationRecord(id: string, record: string): Promise<void> {
    await this.updateRecords((records) => {
      const index = records.findIndex((candidate) => recordBelongsTo(candidate, id));
      return index < 0 ? [...records, record] : records.with(index, record);
    });
  }

  /** Removes every record of the reminder. */
  async deleteLocalNotificationRecord(id: string): Promise<void> {
    await this.updateRecords((records) => records.filter((record) => !recordBelongsTo(record, id)));
  }

  // A list that cannot be read is left alone rather than overwritten, so no reminder record is lost.
  private async updateRecords(change: (records: string[]) => string[]): Promise<void> {
    await reminderRecordsLock.runExclusive(async () => {
      let records: string[];
      try {
        records = (await this.readRecords()) ?? [];
      } catch {
        return;
      }
      await this.writeLocalNotificationRecords(change(records));
    });
  }

  private async readRecords(): Promise<string[] | undefined> {
    const key = PreferenceKeys.localNotificationRecords;
    const stored = await (await this.store()).get(key);
    return stored === undefined ? undefined : decodePreference(key, "list", stored);
  }

  private cached<K extends PreferenceKind>(
    key: string,
    kind: K,
    counts?: (held: PreferenceValue<K>) => boolean,
  ): CachedValue<PreferenceValue<K>> {
    return new CachedValue<PreferenceValue<K>>(
      {
        read: async () => {
          const stored = await (await this.store()).get(key);
          return stored === undefined ? undefined : decodePreference(key, kind, stored);
        },
        write: async (value) => (await this.store()).set(key, encodePreference(kind, value)),
        remove: async () => (await this.store()).remove(key),
      },
      counts,
    );
  }

  private async readText(key: string): Promise<string | undefined> {
    try {
      return await (await this.store()).get(key);
    } catch {
      return undefined;
    }
  }

  private async writeText(key: string, text: string): Promise<void> {
    try {
      await (await this.store()).set(key, text);
    } catch {
      // A failed write is not passed on.
    }
  }

  private store(): Promise<KeyValueStore> {
    this.opened ??= this.open();
    return this.opened;
  }

  // On the first use in each run, secrets left behind by a login nobody chose to remember are dropped.
  private async open(): Promise<KeyValueStore> {
    const store = this.platformStore;
    let username: string | undefined;
    try {
      const stored = await store.get(PreferenceKeys.username);
      username = stored === undefined ? undefined : decodePreference(PreferenceKeys.username, "text", stored);
    } catch {
      username = undefined;
    }
    if (!username) {
      try {
        const secrets = this.secrets();
        await secrets.deleteAllToken();
        await secrets.deleteCachedPassword();
        await secrets.deletePinValue();
      } catch (error) {
        reportError(error);
      }
    }
    return store;
  }
}
