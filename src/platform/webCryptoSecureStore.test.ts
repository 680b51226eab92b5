/*
 * Exercises the browser's secret store on a fake IndexedDB, which this import installs on the
 * globals before a store opens. Most cases write through the store, then open the same database
 * directly to inspect or spoil what lies at rest. Where a case must show what was persisted, it
 * reads through a second store on the same name, because an instance keeps the key it has once
 * loaded.
 */
import "fake-indexeddb/auto";
import { openDB } from "idb";
import { describe, expect, it } from "vitest";
import { WebCryptoSecureStore } from "./webCryptoSecureStore";

/**
 * Databases outlive a single case, so the counter gives each its own name and no key or value
 * leaks into the next.
 */
let databases = 0;

function freshStore() {
  const databaseName = `secure-store-test-${++databases}`;
  return { databaseName, store: new WebCryptoSecureStore({ databaseName }) };
}

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

async function rawValues(databaseName: string) {
  // Opens without an upgrade step, so a store must have written first; otherwise the database
  // would be created at version 1 without its object stores.
  const database = await openDB(databaseName, 1);
  return {
    get: (key: string) => database.get("values", key) as Promise<Sealed | undefined>,
    put: (key: string, value: Sealed) => database.put("values", value, key),
    replaceKey: async () => {
      // A genuine key of the same kind passes the store's key check and is loaded rather than
      // replaced, so it is the decryption that fails.
      const other = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      await database.put("keys", other, "aes-gcm");
    },
    close: () => database.close(),
  };
}

const bytes = (value: Uint8Array | ArrayBuffer | undefined) =>
  Buffer.from(value instanceof ArrayBuffer ? new Uint8Array(value) : (value ?? new Uint8Array()));

describe("WebCryptoSecureStore", () => {
  it("keeps only ciphertext at rest, under a key that cannot be exported, and reads it back", async () => {
    const { databaseName, store } = freshStore();
    await store.set("AuthPassword", "Quallo123!");
    const raw = await rawValues(databaseName);
    const sealed = await raw.get("AuthPassword");
    // Has to come before the search for plaintext: a missing entry turns into an empty buffer,
    // which would pass that test too.
    expect(sealed).toBeDefined();
    expect(bytes(sealed?.data).includes("Quallo")).toBe(false);
    const database = await openDB(databaseName, 1);
    expect(((await database.get("keys", "aes-gcm")) as CryptoKey).extractable).toBe(false);
    database.close();
    raw.close();

    expect(await new WebCryptoSecureStore({ databaseName }).get("AuthPassword")).toBe("Quallo123!");
  });

  it("seals every write with a fresh IV", async () => {
    const { databaseName, store } = freshStore();
    await store.set("AuthTokenResponse", "same token");
    const raw = await rawValues(databaseName);
    const first = await raw.get("AuthTokenResponse");
    await store.set("AuthTokenResponse", "same token");
    const second = await raw.get("AuthTokenResponse");
    raw.close();
    // Key, name and text are the same for both writes, so only the IV can make the two ciphertexts
    // differ.
    expect(bytes(second?.iv).equals(bytes(first?.iv))).toBe(false);
    expect(bytes(second?.data).equals(bytes(first?.data))).toBe(false);
  });

  it.each([
    [
      "tampered with",
      async (raw: Awaited<ReturnType<typeof rawValues>>) => {
        const sealed = (await raw.get("AuthPin")) as Sealed;
        const data = new Uint8Array(sealed.data.slice(0));
        // Flipping all eight bits guarantees a changed byte, such as 0x3c to 0xc3, and AES-GCM's
        // authentication then rejects the whole value.
        data[0] = (data[0] ?? 0) ^ 0xff;
        await raw.put("AuthPin", { iv: sealed.iv, data: data.buffer });
      },
    ],
    [
      "moved from another entry",
      async (raw: Awaited<ReturnType<typeof rawValues>>) => {
        // The entry is intact and its key is right; it fails to open only because it was sealed
        // with the name AuthPassword as additional data and is read as AuthPin.
        await raw.put("AuthPin", (await raw.get("AuthPassword")) as Sealed);
      },
    ],
    ["sealed under a key that is gone", (raw: Awaited<ReturnType<typeof rawValues>>) => raw.replaceKey()],
  ])("reads a value %s as absent", async (_, spoil) => {
    const { databaseName, store } = freshStore();
    await store.set("AuthPin", "pin hash");
    await store.set("AuthPassword", "Quallo123!");
    const raw = await rawValues(databaseName);
    await spoil(raw);
    raw.close();
    // The store that wrote the value still holds the old key in memory and could open it after the
    // key was replaced, so a new one reads.
    expect(await new WebCryptoSecureStore({ databaseName }).get("AuthPin")).toBeUndefined();
  });

  it("replaces a stored key entry that is no key, so values written after it read back", async () => {
    const { databaseName } = freshStore();
    // Both object stores are made here because the store's own upgrade will not run on a database
    // already at version 1.
    const database = await openDB(databaseName, 1, {
      upgrade(created) {
        created.createObjectStore("keys");
        created.createObjectStore("values");
      },
    });
    await database.put("keys", "not a key", "aes-gcm");
    database.close();
    // Writer and reader are separate instances, so the value reads back only if the new key was
    // saved over the bad entry.
    await new WebCryptoSecureStore({ databaseName }).set("AuthPassword", "Quallo123!");
    expect(await new WebCryptoSecureStore({ databaseName }).get("AuthPassword")).toBe("Quallo123!");
  });

  it("removes a value", async () => {
    const { store } = freshStore();
    await store.set("AuthPassword", "Quallo123!");
    await store.remove("AuthPassword");
    expect(await store.get("AuthPassword")).toBeUndefined();
  });
});
