import { describe, expect, it } from "vitest";
import { LocalNotificationService } from "../infrastructure/notifications/localNotificationService";
import { MemoryKeyValueStore } from "../platform/keyValueStore";
import { MemoryNotificationScheduler } from "../platform/notificationScheduler";
import { MemorySecureStore } from "../platform/secureStore";
import { SecureStorageKeys, SecureStorageService } from "./secureStorageService";
import { PreferenceKeys, SharedPreferencesService } from "./sharedPreferencesService";

/** Counts the platform reads and can be made to fail. */
class CountingStore extends MemoryKeyValueStore {
  /**
   * Counts calls to get, failed ones included; writes are not counted.
   */
  reads = 0;
  /**
   * Can be switched on midway, so a test can open the store normally and then have later calls
   * fail.
   */
  failing = false;

  override async get(key: string): Promise<string | undefined> {
    this.reads++;
    if (this.failing) throw new Error("store unavailable");
    return super.get(key);
  }

  override async set(key: string, value: string): Promise<void> {
    if (this.failing) throw new Error("store unavailable");
    return super.set(key, value);
  }
}

/**
 * Entries go straight into the maps, past the services, so seeding does not trigger the first-use
 * check. The secure store gets a value under each of its keys, which makes any wipe visible.
 */
function makeStores(entries: Record<string, string> = {}) {
  const plain = new CountingStore();
  for (const [key, value] of Object.entries(entries)) plain.entries.set(key, value);
  const secure = new MemorySecureStore();
  for (const key of Object.values(SecureStorageKeys)) secure.entries.set(key, `old ${key}`);
  const secureStorage = new SecureStorageService(secure);
  const preferences = new SharedPreferencesService(plain, () => secureStorage);
  return { plain, secure, preferences };
}

/**
 * Spread into the seeds to keep the first use from wiping the secure store.
 */
const remembered = { [PreferenceKeys.username]: "text:demo@quallo.test" };

describe("SharedPreferencesService kinds", () => {
  it("keeps each value's kind, so a whole number, a number with fraction and a text stay apart", async () => {
    const { preferences } = makeStores(remembered);
    // Both calls pass the same JavaScript number, so only the kind stored beside it can tell them
    // apart later.
    await preferences.set("stake", "real", 3);
    await preferences.set("count", "int", 3);
    await preferences.set("flag", "text", "true");

    expect(await preferences.get("stake", "real")).toBe(3);
    expect(await preferences.get("count", "int")).toBe(3);
    expect(await preferences.get("flag", "text")).toBe("true");
    await expect(preferences.get("stake", "int")).rejects.toThrow(
      'The value under "stake" is a number with fraction, not a whole number',
    );
    await expect(preferences.get("count", "real")).rejects.toThrow("is a whole number, not a number");
    await expect(preferences.get("flag", "bool")).rejects.toThrow("is a text, not a truth value");
  });

  it("reads a value it did not write as an error, and an absent key as nothing", async () => {
    // "hello" carries no kind at all, whereas "int:2.5" names a known kind whose content does not
    // fit it. The two fail with different messages.
    const { preferences } = makeStores({ ...remembered, foreign: "hello", broken: "int:2.5" });
    await expect(preferences.get("foreign", "text")).rejects.toThrow("not a value this app stored");
    await expect(preferences.get("broken", "int")).rejects.toThrow("is unreadable");
    expect(await preferences.get("missing", "bool")).toBeUndefined();
  });

  it("refuses kinds it does not keep, and values not of the kind given", async () => {
    const { preferences } = makeStores(remembered);
    await expect(preferences.get("k", "list" as never)).rejects.toThrow("list not supported");
    await expect(preferences.set("k", "date" as never, "x" as never)).rejects.toThrow("date not supported");
    // The value is encoded before the guarded write begins, so this error reaches the caller,
    // while a failure of the platform store would be swallowed.
    await expect(preferences.set("k", "int", 2.5)).rejects.toThrow("2.5 is not a whole number");
  });

  it("reads a flag of the wrong kind, or a failing store, as false", async () => {
    // The generic get would reject a text read as a truth value; the flag's own getter has to
    // answer false instead, so that a damaged entry reads as not logged in.
    const { plain, preferences } = makeStores({ ...remembered, [PreferenceKeys.isLoggedIn]: "text:yes" });
    expect(await preferences.getUserIsLoggedIn()).toBe(false);
    plain.failing = true;
    expect(await preferences.getIsLoginRemembered()).toBe(false);
    expect(await preferences.getUserAccountNumber()).toBeUndefined();
    // The generic get hides a failing store as well: it answers undefined, as for an absent key,
    // and rejects only over kinds and unreadable values.
    expect(await preferences.get("anything", "text")).toBeUndefined();
  });
});

describe("SharedPreferencesService first use", () => {
  // Both rows must end in a wipe, because the check asks whether there is a usable name and not
  // merely whether the key exists.
  it.each([
    ["absent", {}],
    ["empty", { [PreferenceKeys.username]: "text:" }],
  ])(
    "drops the secure store's token, renewal time, password and PIN when the user name is %s",
    async (_, entries) => {
      const { secure, preferences } = makeStores(entries);
      // An unrelated key is enough, since whichever operation comes first opens the store and runs
      // the check.
      await preferences.get("KeyQuickHelpSkipAll", "bool");
      expect([...secure.entries.keys()]).toEqual([]);
    },
  );

  it("keeps them when a login is remembered under a user name, and checks once per store object", async () => {
    const { plain, secure, preferences } = makeStores(remembered);
    await preferences.getUserIsLoggedIn();
    // One entry for each secure key: token, renewal time, password and PIN.
    expect(secure.entries.size).toBe(4);

    // With the name gone, a second check would wipe the secrets. The count stays at 4 because the
    // service keeps the promise of its first opening and reuses it.
    plain.entries.delete(PreferenceKeys.username);
    await preferences.getUserIsLoggedIn();
    expect(secure.entries.size).toBe(4);

    const secureStorage = new SecureStorageService(secure);
    // A new service object has no such promise, so it checks again, finds no name and brings the
    // count from 4 to 0.
    await new SharedPreferencesService(plain, () => secureStorage).getUserIsLoggedIn();
    expect(secure.entries.size).toBe(0);
  });

  it("keeps a secret written in this run before the plain store's first use", async () => {
    const plain = new MemoryKeyValueStore();
    const secure = new MemorySecureStore();
    const preferences: SharedPreferencesService = new SharedPreferencesService(plain, () => secureStorage);
    // The second argument lets the secure store have the plain store's check run before it writes.
    // Without it the token would be written first, and the read of the login flag below would then
    // wipe it, as no user name is stored.
    const secureStorage = new SecureStorageService(secure, () => preferences.ensureInitialized());
    await secureStorage.writeAccessToken("granted just now");
    await preferences.getUserIsLoggedIn();
    expect(await secureStorage.getAccessToken()).toBe("granted just now");
    // Looks into the store itself too, so a token surviving merely in the service's memory would
    // not pass.
    expect(secure.entries.get(SecureStorageKeys.accessToken)).toBe("granted just now");
  });
});

describe("SharedPreferencesService memory copies", () => {
  it("answers a held true without the store, and reads the store again after a false", async () => {
    const { plain, preferences } = makeStores(remembered);
    await preferences.writeIsLoginRemembered(true);
    const readsAfterTrue = plain.reads;
    expect(await preferences.getIsLoginRemembered()).toBe(true);
    // A held true counts as an answer, so the number of reads must not move.
    expect(plain.reads).toBe(readsAfterTrue);

    await preferences.writeIsLoginRemembered(false);
    const readsAfterFalse = plain.reads;
    expect(await preferences.getIsLoginRemembered()).toBe(false);
    // A held false does not count, so the getter goes back to the store, exactly once.
    expect(plain.reads).toBe(readsAfterFalse + 1);
  });

  it("keeps a written value in memory when the store fails to write it", async () => {
    const { plain, preferences } = makeStores(remembered);
    // Opens the store while it still works. Were it failing already, the user name could not be
    // read and the first use would treat the login as not remembered.
    await preferences.getUserIsLoggedIn();
    plain.failing = true;
    await preferences.writeUserAccountNumber("100200");
    // The store still throws on reads here, so the number can only come from memory.
    expect(await preferences.getUserAccountNumber()).toBe("100200");
  });

  it("writes the selected card only when it differs from the held one", async () => {
    const { plain, preferences } = makeStores(remembered);
    await preferences.writeSelectedCreditCardId("card-1");
    // Changes the entry behind the service's back. The service still holds "card-1", so writing
    // that id again returns early and this text survives; a real write would have replaced it.
    plain.entries.set(PreferenceKeys.selectedCreditCardId, "text:changed elsewhere");
    await preferences.writeSelectedCreditCardId("card-1");
    expect(plain.entries.get(PreferenceKeys.selectedCreditCardId)).toBe("text:changed elsewhere");
  });
});

describe("SharedPreferencesService reminder records", () => {
  // A record is "<id>||<time>": "R1" must never find, replace or delete the record of "R10".
  it("matches a record by its whole id only", async () => {
    const { preferences } = makeStores(remembered);
    // The two lookalikes stand before "R1" on purpose: "R10" starts with it and "xR1" ends with
    // it, so a looser match would stop at the wrong record first.
    const records = [
      "R10||2026-01-02 10:00:00.000",
      "xR1||2026-01-02 11:00:00.000",
      "R1||2026-01-03 10:00:00.000",
    ];
    await preferences.writeLocalNotificationRecords(records);
    expect(await preferences.getLocalNotificationRecord("R1")).toBe("R1||2026-01-03 10:00:00.000");
    expect(await preferences.getLocalNotificationRecord("R")).toBeUndefined();

    // Replaces in place: the new record takes the third position and its neighbours stay as they
    // were.
    await preferences.writeLocalNotificationRecord("R1", "R1||2026-01-04 10:00:00.000");
    expect(await preferences.getLocalNotificationRecords()).toEqual([
      "R10||2026-01-02 10:00:00.000",
      "xR1||2026-01-02 11:00:00.000",
      "R1||2026-01-04 10:00:00.000",
    ]);
    await preferences.deleteLocalNotificationRecord("R1");
    expect(await preferences.getLocalNotificationRecords()).toEqual(records.slice(0, 2));
    // No record has the id "R", so this one is added at the end although "R10" begins with the
    // same letter.
    await preferences.writeLocalNotificationRecord("R", "R||2026-01-05 10:00:00.000");
    expect(await preferences.getLocalNotificationRecords()).toEqual([
      ...records.slice(0, 2),
      "R||2026-01-05 10:00:00.000",
    ]);
  });

  it("creates the list for a first record and stores an empty list when deleting from none", async () => {
    const { plain, preferences } = makeStores(remembered);
    // An absent list is treated as empty, filtered and written back, so the key exists afterwards
    // and reads as an empty list, not as undefined.
    await preferences.deleteLocalNotificationRecord("7");
    expect(await preferences.getLocalNotificationRecords()).toEqual([]);
    // Takes the key away again, so that the write below starts from an absent list and not from
    // the stored empty one.
    plain.entries.delete(PreferenceKeys.localNotificationRecords);
    await preferences.writeLocalNotificationRecord("7", "7||2026-01-02 10:00:00.000");
    expect(await preferences.getLocalNotificationRecords()).toEqual(["7||2026-01-02 10:00:00.000"]);
  });

  it("loses no change when a reminder button deletes a record while the service writes another", async () => {
    // A phone's store answers later than memory does, so two changes can read the list before either writes.
    class SlowStore extends MemoryKeyValueStore {
      override async get(key: string) {
        await new Promise((resolve) => setTimeout(resolve, 5));
        return super.get(key);
      }
      override async set(key: string, value: string) {
        await new Promise((resolve) => setTimeout(resolve, 5));
        return super.set(key, value);
      }
    }
    const plain = new SlowStore();
    plain.entries.set(PreferenceKeys.username, "text:demo@quallo.test");
    const secureStorage = new SecureStorageService(new MemorySecureStore());
    const preferences = new SharedPreferencesService(plain, () => secureStorage);
    const notifications = new LocalNotificationService(
      preferences,
      { ensureInitialized: async () => {}, navigateToUrl: async () => {} },
      {},
      new MemoryNotificationScheduler(),
      () => "Australia/Sydney",
    );
    const inAnHour = new Date(Date.now() + 3_600_000);
    await notifications.scheduleNotification(inAnHour, "R5", "Race 5", "https://q/r/5", "Reminder");
    // The change to the list reads and writes under one lock. Without it both could read the list
    // holding R5: the write would store R5 and R6, the deletion an empty list, and whichever came
    // last would undo the other. Taking turns leaves R6 in either order.
    await Promise.all([
      notifications.scheduleNotification(inAnHour, "R6", "Race 6", "https://q/r/6", "Reminder"),
      preferences.deleteLocalNotificationRecord("R5"),
    ]);
    // Compares just the ids in front of "||", as the time part depends on when the test runs.
    expect((await preferences.getLocalNotificationRecords())?.map((record) => record.split("||")[0])).toEqual(
      ["R6"],
    );
    notifications.dispose();
  });

  // The entry names the list kind but its content cannot be parsed. The update gives up before
  // writing, since starting from an empty list would replace whatever the entry held with the
  // single new record.
  it("leaves a list it cannot read as it is", async () => {
    const { plain, preferences } = makeStores({
      ...remembered,
      [PreferenceKeys.localNotificationRecords]: "list:{",
    });
    await preferences.writeLocalNotificationRecord("7", "7||2026-01-02 10:00:00.000");
    expect(plain.entries.get(PreferenceKeys.localNotificationRecords)).toBe("list:{");
    // Reading hides the failure and answers undefined, the same as for an absent list, so a caller
    // cannot tell the two apart.
    expect(await preferences.getLocalNotificationRecords()).toBeUndefined();
  });
});
