import { fromBase64Url, toBase64Url } from "../platform/base64Url";

// The PIN is a few digits, so the hash is there to keep it out of the clear, not to make it unguessable;
// the secure store around it does that.
const scheme = "pbkdf2-sha256";
const defaultIterations = 310_000;
const saltBytes = 16;
const hashBits = 256;
const mostIterations = 5_000_000;

const encoder = new TextEncoder();

async function derive(pin: string, salt: Uint8Array<ArrayBuffer>, iterations: number): Promise<Uint8Array> {
  const material = await crypto.subtle.importKey("raw", encoder.encode(pin), "PBKDF2", false, ["deriveBits"]);
  const bits = await crypto.subtle.deriveBits(
    { name: "PBKDF2", hash: "SHA-256", salt, iterations },
    material,
    hashBits,
  );
  return new Uint8Array(bits);
}

/** The PIN as "pbkdf2-sha256$<iterations>$<salt>$<hash>", salt and hash in base64url; a fresh salt each time. */
export async function hashPin(pin: string, iterations = defaultIterations): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(saltBytes));
  const hash = await derive(pin, salt, iterations);
  return [scheme, String(iterations), toBase64Url(salt), toBase64Url(hash)].join("$");
}

/** Whether the text is a PIN hash this app wrote. */
export function isPinHash(text: string): boolean {
  return parsePinHash(text) !== undefined;
}

export async function pinMatchesHash(pin: string, stored: string): Promise<boolean> {
  const parsed = parsePinHash(stored);
  if (!parsed) return false;
  const candidate = await derive(pin, parsed.salt, parsed.iterations);
  return sameBytes(candidate, parsed.hash);
}

function parsePinHash(
  text: string,
): { iterations: number; salt: Uint8Array<ArrayBuffer>; hash: Uint8Array } | undefined {
  const [name, iterationText = "", saltText = "", hashText = "", ...rest] = text.split("$");
  if (name !== scheme || rest.length > 0 || !/^\d{1,7}$/.test(iterationText)) return undefined;
  const iterations = Number(iterationText);
  const salt = fromBase64Url(saltText);
  const hash = fromBase64Url(hashText);
  if (iterations < 1 || iterations > mostIterations || !salt?.length || hash?.length !== hashBits / 8) {
    return undefined;
  }
  return { iterations, salt, hash };
}

// Compares every byte, so the time taken says nothing about where a guess went wrong.
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let index = 0; index < a.length; index++) difference |= (a[index] ?? 0) ^ (b[index] ?? 0);
  return difference === 0;
}
