/*
 * Checks what SecureStorageService promises about the access token, PIN and password, using
 * in-memory stores that work, throw, or pause halfway. The tests look both at the service's
 * answers and at the raw store entries. Where the stored text itself must be proven, a second
 * service is built over the same store, so the answer cannot come from the first one's memory. The
 * deletion tests start an operation, wait until it is under way, delete, and only then let it
 * finish.
 */
import { describe, expect, it } from "vitest";
import { MemorySecureStore } from "../platform/secureStore";
import { SecureStorageKeys, SecureStorageService } from "./secureStorageService";

/**
 * Reads and writes reject; deletion is not overridden and works as in the memory store.
 */
class FailingSecureStore extends MemorySecureStore {
  override async get(): Promise<string | undefined> {
    throw new Error("keystore locked");
  }

  override async set(): Promise<void> {
    throw new Error("keystore locked");
  }
}

/** Holds the store's reads or writes once told to, until released. */
class HeldSecureStore extends MemorySecureStore {
  private held: Promise<void> | undefined;
  private release: () => void = () => {};
  readonly requested: Promise<void>;
  private arrived: () => void = () => {};

  /**
   * Field initialisers run straight after super(), so the resolver assigned below is not
   * overwritten by the empty default.
   */
  constructor(private readonly step: "get" | "set") {
    super();
    this.requested = new Promise((resolve) => {
      this.arrived = resolve;
    });
  }

  hold(): () => void {
    this.held = new Promise((resolve) => {
      this.release = resolve;
    });
    return () => this.release();
  }

  // As a sealed store does: the value is taken, then opened; it is sealed, then put.
  override async get(key: string): Promise<string | undefined> {
    // Taken before the pause, so a read held here already has the old value in hand when a
    // deletion comes in.
    const value = await super.get(key);
    await this.pass("get");
    return value;
  }

  override async set(key: string, value: string): Promise<void> {
    // Paused before the put, so the entry is still unchanged while a write is held.
    await this.pass("set");
    return super.set(key, value);
  }

  private async pass(step: "get" | "set"): Promise<void> {
    // The held promise is not cleared on release; later calls await a settled promise and go
    // straight through.
    if (step !== this.step || !this.held) return;
    this.arrived();
    await this.held;
  }
}

describe("SecureStorageService", () => {
  it("keeps the renewal time as UTC date-time text and reads it back as an instant", async () => {
    const store = new MemorySecureStore();
    const secure = new SecureStorageService(store);
    await secure.writeAccessTokenExpiresInDateTimeInUtc(new Date(Date.UTC(2026, 0, 2, 9, 50)));
    expect(store.entries.get("authAccessTokenExpiration")).toBe("2026-01-02 09:50:00.000Z");
    expect(
      (await new SecureStorageService(store).getAccessTokenExpiresInDateTimeInUtc())?.toISOString(),
    ).toBe("2026-01-02T09:50:00.000Z");
  });

  it("reads a renewal time that is no date-time as nothing", async () => {
    const store = new MemorySecureStore();
    store.entries.set(SecureStorageKeys.accessTokenExpiration, "soon");
    expect(await new SecureStorageService(store).getAccessTokenExpiresInDateTimeInUtc()).toBeUndefined();
  });

  it("deletes the token together with its renewal time", async () => {
    const store = new MemorySecureStore();
    const secure = new SecureStorageService(store);
    await secure.writeAccessToken("token");
    await secure.writeAccessTokenExpiresInDateTimeInUtc(new Date());
    await secure.writePassword("Quallo123!");
    await secure.deleteAllToken();
    // The password entry stays, because deleting the token must not end silent re-login.
    expect([...store.entries.keys()]).toEqual(["AuthPassword"]);
    expect(await secure.getAccessToken()).toBeUndefined();
  });

  it("keeps the PIN only as a salted hash that still tells a right PIN from a wrong one", async () => {
    const store = new MemorySecureStore();
    const secure = new SecureStorageService(store);
    expect(await secure.writePinValue("2468")).toBe(true);
    const stored = store.entries.get("AuthPin") ?? "";
    expect(stored).not.toContain("2468");
    // Four parts split by "$": the scheme, a decimal number and two URL-safe texts. A missing
    // entry became empty text above and fails here.
    expect(stored).toMatch(/^pbkdf2-sha256\$\d+\$[\w-]+\$[\w-]+$/);

    const later = new SecureStorageService(store);
    expect(await later.hasPinValue()).toBe(true);
    expect(await later.verifyPinValue("2468")).toBe(true);
    expect(await later.verifyPinValue("2469")).toBe(false);

    // The same PIN hashed again must give different text, which shows that the salt is new for
    // each write.
    await secure.writePinValue("2468");
    expect(store.entries.get("AuthPin")).not.toBe(stored);
  });

  it("treats a PIN kept in the clear as no PIN at all", async () => {
    const store = new MemorySecureStore();
    store.entries.set(SecureStorageKeys.pin, "2468");
    const secure = new SecureStorageService(store);
    expect(await secure.hasPinValue()).toBe(false);
    expect(await secure.verifyPinValue("2468")).toBe(false);
  });

  it("passes no failure of the platform store on", async () => {
    const secure = new SecureStorageService(new FailingSecureStore());
    expect(await secure.getAccessToken()).toBeUndefined();
    await secure.writePassword("Quallo123!");
    // This store's reads throw, so the password can only come from what the service keeps in
    // memory.
    expect(await secure.getCachedPassword()).toBe("Quallo123!");
  });

  it("answers a PIN write the store refused as false and keeps the PIN set up before", async () => {
    const store = new MemorySecureStore();
    const secure = new SecureStorageService(store);
    await secure.writePinValue("2468");
    // Replaced only after the first PIN is stored, so just the second write is refused.
    store.set = async () => {
      throw new Error("keystore locked");
    };
    expect(await secure.writePinValue("1357")).toBe(false);
    expect(await secure.verifyPinValue("2468")).toBe(true);
    expect(await secure.verifyPinValue("1357")).toBe(false);
  });

  it.each([
    ["a read", "get", (secure: SecureStorageService) => secure.getCachedPassword()],
    ["a write", "set", (secure: SecureStorageService) => secure.writePassword("Quallo123!")],
  ] as const)("leaves a secret deleted while %s of it was still under way", async (_, step, start) => {
    const store = new HeldSecureStore(step);
    store.entries.set(SecureStorageKeys.password, "Quallo123!");
    const secure = new SecureStorageService(store);
    const release = store.hold();
    const late = start(secure);
    await store.requested;

    // Not awaited before the release, since the deletion may have to wait its turn behind the held
    // step.
    const deleting = secure.deleteCachedPassword();
    release();
    // For the read this matters: the store had already given up the password, yet the caller must
    // not receive it. A write resolves to nothing anyway.
    expect(await late).toBeUndefined();
    await deleting;

    expect(store.entries.has(SecureStorageKeys.password)).toBe(false);
    expect(await secure.getCachedPassword()).toBeUndefined();
    expect(await new SecureStorageService(store).getCachedPassword()).toBeUndefined();
  });

  it.each([
    ["its hash is worked out", undefined],
    ["it is sealed", "set"],
  ] as const)("answers a PIN set up while the PIN is deleted as not stored, while %s", async (_, held) => {
    const store = new HeldSecureStore("set");
    const secure = new SecureStorageService(store);
    const release = held ? store.hold() : () => {};
    const writing = secure.writePinValue("1357");
    // Without a held store, one timer turn lets writePinValue take its deletion count first. The
    // count is then 0 and the deletion makes it 1, so the mismatch answers false.
    await (held ? store.requested : new Promise((resolve) => setTimeout(resolve, 0)));

    const deleting = secure.deletePinValue();
    release();
    expect(await writing).toBe(false);
    await deleting;

    expect(store.entries.has(SecureStorageKeys.pin)).toBe(false);
    expect(await secure.hasPinValue()).toBe(false);
    expect(await new SecureStorageService(store).hasPinValue()).toBe(false);
  });

  it("brings no deleted PIN back when the store refuses a PIN write that the deletion overtook", async () => {
    const store = new MemorySecureStore();
    const secure = new SecureStorageService(store);
    await secure.writePinValue("2468");
    let refuse: () => void = () => {};
    const asked = new Promise<void>((resolve) => {
      store.set = () =>
        new Promise((_, reject) => {
          // Does nothing until the service calls set, hence the wait for that call before
          // refusing.
          refuse = () => reject(new Error("keystore locked"));
          resolve();
        });
    });
    const writing = secure.writePinValue("1357");
    await asked;

    const deleting = secure.deletePinValue();
    refuse();
    await Promise.all([writing, deleting]);
    // A refused write keeps the earlier PIN, but here that PIN was deleted meanwhile and must stay
    // gone.
    expect(await secure.hasPinValue()).toBe(false);
    expect(await secure.verifyPinValue("2468")).toBe(false);
  });
});
