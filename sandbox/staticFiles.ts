import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import type { ServerResponse } from "node:http";
import path from "node:path";
import { pipeline } from "node:stream/promises";
import { safeDecode } from "./router";

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".avif": "image/avif",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".wasm": "application/wasm",
  ".mp4": "video/mp4",
};

// Vite puts a content hash in every file name under /assets, so those never change under one name.
const immutable = "public, max-age=31536000, immutable";

export function contentTypeOf(filePath: string): string {
  return contentTypes[path.extname(filePath).toLowerCase()] ?? "application/octet-stream";
}

/**
 * Maps a URL path to a file inside `root`, or undefined when the path is malformed or would leave it.
 * `..` is refused after decoding, so encoded forms (`%2e%2e`, `..%2f`, backslashes) cannot slip through.
 */
export function resolveInside(root: string, urlPath: string): string | undefined {
  const decoded = safeDecode(urlPath);
  if (decoded === undefined || decoded.includes("\0")) return undefined;
  const segments = decoded.split(/[/\\]/);
  if (segments.includes("..")) return undefined;
  const resolved = path.resolve(root, `.${path.posix.normalize(segments.join("/"))}`);
  return resolved === root || resolved.startsWith(root + path.sep) ? resolved : undefined;
}

async function fileSize(filePath: string): Promise<number | undefined> {
  try {
    const info = await stat(filePath);
    return info.isFile() ? info.size : undefined;
  } catch {
    return undefined;
  }
}

async function sendFile(
  response: ServerResponse,
  filePath: string,
  size: number,
  cacheControl: string,
  withBody: boolean,
): Promise<void> {
  response.writeHead(200, {
    "Content-Type": contentTypeOf(filePath),
    "Content-Length": size,
    "Cache-Control": cacheControl,
    "X-Content-Type-Options": "nosniff",
  });
  if (withBody) await pipeline(createReadStream(filePath), response);
  else response.end();
}

function sendText(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { "Content-Type": "text/plain; charset=utf-8", "Cache-Control": "no-cache" });
  response.end(text);
}

/**
 * Serves the production build. Paths that name no file get index.html so client-side routes load,
 * except under /assets, where a missing file is a stale or broken reference and answers 404.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  response: ServerResponse,
  withBody: boolean,
): Promise<void> {
  const filePath = resolveInside(root, urlPath);
  if (filePath === undefined) return sendText(response, 400, "Bad path");
  const assetsDir = path.join(root, "assets");
  const isAsset = filePath === assetsDir || filePath.startsWith(assetsDir + path.sep);
  const size = await fileSize(filePath);
  if (size !== undefined)
    return sendFile(response, filePath, size, isAsset ? immutable : "no-cache", withBody);
  if (isAsset) return sendText(response, 404, "Not found");
  const indexPath = path.join(root, "index.html");
  const indexSize = await fileSize(indexPath);
  if (indexSize === undefined) return sendText(response, 404, "No build found: run `npm run build`");
  return sendFile(response, indexPath, indexSize, "no-cache", withBody);
}
