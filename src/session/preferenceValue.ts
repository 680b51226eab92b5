/** The kinds of value the plain store keeps, named as configuration readings name them. */
export type PreferenceKind = "text" | "bool" | "int" | "real";

export type PreferenceValue<K extends PreferenceKind> = K extends "text"
  ? string
  : K extends "bool"
    ? boolean
    : number;

/** The kinds stored, the list of texts (kept for the app's own records) among them. */
export type StoredKind = PreferenceKind | "list";

type StoredValue = string | boolean | number | readonly string[];

/** A stored value that is not of the kind asked for, or not a value this app wrote. */
export class PreferenceKindError extends Error {
  constructor(key: string, found: string, wanted: StoredKind) {
    super(`The value under "${key}" is ${found}, not ${describeKind(wanted)}`);
    this.name = "PreferenceKindError";
  }
}

const kinds: readonly StoredKind[] = ["text", "bool", "int", "real", "list"];

export function isPreferenceKind(kind: unknown): kind is PreferenceKind {
  return kind === "text" || kind === "bool" || kind === "int" || kind === "real";
}

function describeKind(kind: StoredKind): string {
  switch (kind) {
    case "text":
      return "a text";
    case "bool":
      return "a truth value";
    case "int":
      return "a whole number";
    case "real":
      return "a number with fraction";
    case "list":
      return "a list of texts";
  }
}

/**
 * The platform store keeps text only, so each value is written behind its kind ("bool:true", "int:3",
 * "real:3", "text:…", "list:[…]"): a whole number and a number with fraction stay apart, and a value read
 * as the wrong kind is an error rather than a wrong value.
 */
export function encodePreference(kind: StoredKind, value: StoredValue): string {
  if (!fitsKind(kind, value)) throw new TypeError(`${String(value)} is not ${describeKind(kind)}`);
  return `${kind}:${kind === "list" ? JSON.stringify(value) : String(value)}`;
}

export function decodePreference(key: string, kind: "list", stored: string): string[];
export function decodePreference<K extends PreferenceKind>(
  key: string,
  kind: K,
  stored: string,
): PreferenceValue<K>;
export function decodePreference(key: string, kind: StoredKind, stored: string): StoredValue {
  const separator = stored.indexOf(":");
  const found = kinds.find((candidate) => candidate === stored.slice(0, separator));
  if (found === undefined) throw new PreferenceKindError(key, "not a value this app stored", kind);
  if (found !== kind) throw new PreferenceKindError(key, describeKind(found), kind);
  const value = readPayload(kind, stored.slice(separator + 1));
  if (value === undefined) throw new PreferenceKindError(key, "unreadable", kind);
  return value;
}

function readPayload(kind: StoredKind, payload: string): StoredValue | undefined {
  switch (kind) {
    case "text":
      return payload;
    case "bool":
      return payload === "true" ? true : payload === "false" ? false : undefined;
    case "int": {
      const value = Number(payload);
      return /^-?\d+$/.test(payload) && Number.isSafeInteger(value) ? value : undefined;
    }
    case "real": {
      const value = Number(payload);
      return payload.trim() !== "" && Number.isFinite(value) ? value : undefined;
    }
    case "list":
      return readTextList(payload);
  }
}

function readTextList(payload: string): string[] | undefined {
  try {
    const value: unknown = JSON.parse(payload);
    return Array.isArray(value) && value.every((item) => typeof item === "string") ? value : undefined;
  } catch {
    return undefined;
  }
}

function fitsKind(kind: StoredKind, value: StoredValue): boolean {
  switch (kind) {
    case "text":
      return typeof value === "string";
    case "bool":
      return typeof value === "boolean";
    case "int":
      return Number.isSafeInteger(value);
    case "real":
      return typeof value === "number" && Number.isFinite(value);
    case "list":
      return Array.isArray(value) && value.every((item) => typeof item === "string");
  }
}
