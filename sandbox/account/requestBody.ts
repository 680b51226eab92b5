import type { IncomingMessage } from "node:http";

const limitBytes = 100_000;

/** The request's JSON body: `present` false for an empty body, undefined when it is not JSON or too big. */
export async function readJsonBody(
  request: IncomingMessage,
): Promise<{ present: boolean; value: unknown } | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  // An oversized body is still drained, so the error reply reaches the client.
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size <= limitBytes) chunks.push(chunk as Buffer);
  }
  if (size > limitBytes) return undefined;
  const text = Buffer.concat(chunks).toString("utf8");
  if (text.trim() === "") return { present: false, value: undefined };
  try {
    return { present: true, value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
