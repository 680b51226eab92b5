import type { IncomingMessage } from "node:http";
import { type JsonObject, parseJsonObject } from "./jsonObject";

/** The request's body when it is a JSON object of at most `limitBytes`; undefined otherwise. */
export async function readJsonObject(
  request: IncomingMessage,
  limitBytes = 1_000_000,
): Promise<JsonObject | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  // An oversized body is still drained, so the error reply reaches the client.
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size <= limitBytes) chunks.push(chunk as Buffer);
  }
  return size > limitBytes ? undefined : parseJsonObject(Buffer.concat(chunks).toString("utf8"));
}
