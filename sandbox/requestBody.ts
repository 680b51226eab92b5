import type { IncomingMessage } from "node:http";
import { type JsonObject, parseJsonObject } from "./hub/jsonObject";

/** The request's body as text when it is at most `limitBytes`; undefined otherwise. */
export async function readTextBody(
  request: IncomingMessage,
  limitBytes: number,
): Promise<string | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  // An oversized body is still drained, so the error reply reaches the client.
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size <= limitBytes) chunks.push(chunk as Buffer);
  }
  return size > limitBytes ? undefined : Buffer.concat(chunks).toString("utf8");
}

/** The request's JSON body: `present` false for an empty body, undefined when it is not JSON or too big. */
export async function readJsonBody(
  request: IncomingMessage,
  limitBytes = 100_000,
): Promise<{ present: boolean; value: unknown } | undefined> {
  const text = await readTextBody(request, limitBytes);
  if (text === undefined) return undefined;
  if (text.trim() === "") return { present: false, value: undefined };
  try {
    return { present: true, value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/** The request's body when it is a JSON object of at most `limitBytes`; undefined otherwise. */
export async function readJsonObject(
  request: IncomingMessage,
  limitBytes = 1_000_000,
): Promise<JsonObject | undefined> {
  const text = await readTextBody(request, limitBytes);
  return text === undefined ? undefined : parseJsonObject(text);
}

/** The request's form fields when its body is at most `limitBytes`; undefined otherwise. */
export async function readFormBody(
  request: IncomingMessage,
  limitBytes = 100_000,
): Promise<Record<string, string> | undefined> {
  const text = await readTextBody(request, limitBytes);
  return text === undefined ? undefined : Object.fromEntries(new URLSearchParams(text));
}
