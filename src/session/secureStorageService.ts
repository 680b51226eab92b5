import { reportError } from "../core/errorReporting";
import { platformSecureStore, type SecureStore } from "../platform/secureStore";
import { CachedValue } from "./cachedValue";
import { orderedSecretAccess } from "./orderedSecretAccess";
import type { StoredSecrets } from "./sharedPreferencesService";
import { readStoreDateTime, writeStoreDateTime } from "./storeDateTime";

// The PIN's hashing loads with the first PIN read or written; a customer without one never needs it.
const pinHashes = () => import("./pinHash");

/** The secure store's keys. */
export const SecureStorageKeys = {
  accessToken: "AuthTokenResponse",
  accessTokenExpiration: "authAccessTokenExpiration",
  pin: "AuthPin",
  password: "AuthPassword",
} as const;

/**
 * The encrypted store of the session's secrets: the access token and its renewal time, the PIN (kept only
 * as a salted hash) and the password kept for silent re-login. No operation passes on a failure of the
 * platform store: a failed read answers nothing, a failed write or delete is ignored.
 */
export class SecureStorageService implements StoredSecrets {
  private readonly accessToken: CachedValue<string>;
  private readonly accessTokenExpiration: CachedValue<string>;
  private readonly pin: CachedValue<string>;
  private readonly password: CachedValue<string>;
  /** Counts deletions of the PIN, so a set-up that one overtook (a logout) keeps nothing. */
  private pinDeletions = 0;

  /**
   * `beforeWrite` resolves once the plain store's first-use check has run (`ensureInitialized`), so a
   * secret written early in a run is not taken for one left behind and dropped.
   */
  constructor(
    store: SecureStore = platformSecureStore(),
    private readonly beforeWrite: () => Promise<void> = async () => {},
  ) {
    const entry = (key: string) => new CachedValue<string>(orderedSecretAccess(store, key));
    this.accessToken = entry(SecureStorageKeys.accessToken);
    this.accessTokenExpiration = entry(SecureStorageKeys.accessTokenExpiration);
    this.pin = entry(SecureStorageKeys.pin);
    this.password = entry(SecureStorageKeys.password);
  }

  getAccessToken(): Promise<string | undefined> {
    return this.accessToken.read();
  }

  writeAccessToken(token: string): Promise<void> {
    return this.write(this.accessToken, token);
  }

  /** The token's renewal time; nothing when none is stored or the stored text is no date-time. */
  async getAccessTokenExpiresInDateTimeInUtc(): Promise<Date | undefined> {
    const text = await this.accessTokenExpiration.read();
    return text === undefined ? undefined : readStoreDateTime(text);
  }

  writeAccessTokenExpiresInDateTimeInUtc(instant: Date): Promise<void> {
    return this.write(this.accessTokenExpiration, writeStoreDateTime(instant, "utc"));
  }

  async deleteAllToken(): Promise<void> {
    await this.accessToken.remove();
    await this.accessTokenExpiration.remove();
  }

  /** Whether a PIN is set up. */
  async hasPinValue(): Promise<boolean> {
    const stored = await this.pin.read();
    return stored !== undefined && (await pinHashes()).isPinHash(stored);
  }

  /** Whether the PIN entered is the one set up; false when none is. */
  async verifyPinValue(pin: string): Promise<boolean> {
    const stored = await this.pin.read();
    return stored !== undefined && (await (await pinHashes()).pinMatchesHash(pin, stored));
  }

  /**
   * True once the new PIN's hash is stored. A PIN switched on without one stored would lock the
   * customer out, so a failure is answered as false and the PIN set up before stays. A deletion asked
   * for meanwhile wins: the PIN is not written after it, and one written before it goes with it.
   */
  async writePinValue(pin: string): Promise<boolean> {
    // Counted from after the first-use check, whose deletion is of a PIN left behind, not of this one.
    await this.beforeWriting();
    const deletions = this.pinDeletions;
    let hash: string;
    try {
      hash = await (await pinHashes()).hashPin(pin);
    } catch (error) {
      reportError(error);
      return false;
    }
    if (this.pinDeletions !== deletions) return false;
    // The deletion's step comes after this write's, so the write may run; it answers for nothing then.
    return (await this.pin.writeThrough(hash)) && this.pinDeletions === deletions;
  }

  deletePinValue(): Promise<void> {
    this.pinDeletions++;
    return this.pin.remove();
  }

  getCachedPassword(): Promise<string | undefined> {
    return this.password.read();
  }

  writePassword(password: string): Promise<void> {
    return this.write(this.password, password);
  }

  deleteCachedPassword(): Promise<void> {
    return this.password.remove();
  }

  private async write(value: CachedValue<string>, text: string): Promise<void> {
    await this.beforeWriting();
    await value.write(text);
  }

  private async beforeWriting(): Promise<void> {
    try {
      await this.beforeWrite();
    } catch (error) {
      reportError(error);
    }
  }
}
