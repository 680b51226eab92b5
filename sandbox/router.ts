import type { IncomingMessage } from "node:http";

export interface RouteContext {
  request: IncomingMessage;
  url: URL;
  /** Values of the pattern's `:name` segments, decoded. */
  params: Record<string, string>;
  /** The sandbox's own origin, e.g. "http://127.0.0.1:8080". */
  origin: string;
}

export interface JsonReply {
  status?: number;
  headers?: Record<string, string>;
  body: unknown;
  /** A page in place of the JSON body (the payment providers' pages). */
  html?: string;
  /** Any other text in place of the JSON body, with the content type its headers give. */
  text?: string;
  /** A picture in place of the JSON body (team logos). */
  svg?: string;
}

/** What goes on the wire for a reply: its content type and text. */
export function replyContent(reply: JsonReply): { contentType: string; text: string } {
  if (reply.html !== undefined) return { contentType: "text/html; charset=utf-8", text: reply.html };
  if (reply.text !== undefined) return { contentType: "text/plain; charset=utf-8", text: reply.text };
  if (reply.svg !== undefined) return { contentType: "image/svg+xml", text: reply.svg };
  return { contentType: "application/json; charset=utf-8", text: JSON.stringify(reply.body) };
}

export type RouteHandler = (context: RouteContext) => JsonReply | Promise<JsonReply>;

export interface Route {
  method: "GET" | "POST" | "PUT" | "PATCH" | "DELETE";
  /** A path with optional `:name` segments, e.g. "/api/v1/meetings/:meetingId". */
  path: string;
  handler: RouteHandler;
}

export interface RouteMatch {
  handler: RouteHandler;
  params: Record<string, string>;
}

export function matchRoute(
  routes: readonly Route[],
  method: string,
  pathname: string,
): RouteMatch | undefined {
  const segments = pathname.split("/");
  for (const route of routes) {
    if (route.method !== method && !(method === "HEAD" && route.method === "GET")) continue;
    const params = matchPath(route.path.split("/"), segments);
    if (params) return { handler: route.handler, params };
  }
  return undefined;
}

function matchPath(pattern: string[], segments: string[]): Record<string, string> | undefined {
  if (pattern.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, part] of pattern.entries()) {
    const segment = segments[index] ?? "";
    if (part.startsWith(":")) {
      if (segment === "") return undefined;
      const value = safeDecode(segment);
      if (value === undefined) return undefined;
      params[part.slice(1)] = value;
    } else if (part !== segment) {
      return undefined;
    }
  }
  return params;
}

export function safeDecode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}
