const urlNamespace = Uint8Array.from("6ba7b8119dad11d180b400c04fd430c8".match(/../g)!, (pair) =>
  Number.parseInt(pair, 16),
);

/**
 * The name-based (version 5) UUID of an address in the URL namespace, byte for byte as uuid's `v5` makes
 * it, so answers stored by earlier versions keep their keys. WebCrypto's SHA-1 spares the start a hashing
 * library.
 */
export async function urlCacheKey(url: string): Promise<string> {
  const name = new TextEncoder().encode(url);
  const input = new Uint8Array(urlNamespace.length + name.length);
  input.set(urlNamespace);
  input.set(name, urlNamespace.length);
  const bytes = new Uint8Array(await crypto.subtle.digest("SHA-1", input), 0, 16);
  bytes[6] = (bytes[6]! & 0x0f) | 0x50;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
