import { createReadStream } from "node:fs";
import { readFile, stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import path from "node:path";
import { pipeline } from "node:stream/promises";
import { type ContentEncoding, encode, isCompressible, negotiateEncoding } from "./contentEncoding";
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

// Vite puts a content hash in the name of every file it writes under /assets ("GeoGate-C4gxuyGk.css",
// "index-kHxgfKe2.js.map"), so such a file never changes under its name.
const immutable = "public, max-age=31536000, immutable";
const hashedName = /-[\w-]{8}(\.[a-z0-9]+)+$/i;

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

interface FileInfo {
  path: string;
  size: number;
  mtimeMs: number;
}

async function fileInfo(filePath: string): Promise<FileInfo | undefined> {
  try {
    const info = await stat(filePath);
    return info.isFile() ? { path: filePath, size: info.size, mtimeMs: info.mtimeMs } : undefined;
  } catch {
    return undefined;
  }
}

function sendText(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { "Content-Type": "text/plain; charset=utf-8", "Cache-Control": "no-cache" });
  response.end(text);
}

interface EncodedFile {
  size: number;
  mtimeMs: number;
  /** Undefined where the coding would not make the file smaller. */
  bodies: Map<ContentEncoding, Buffer | undefined>;
}

/**
 * Serves the production build in `root`, compressed as the browser accepts. Each file is compressed once
 * per coding and kept until it changes on disk. Paths that name no file get index.html so client-side
 * routes load, except under /assets, where a missing file is a stale or broken reference and answers 404.
 */
export function staticFiles(root: string) {
  const encoded = new Map<string, EncodedFile>();

  async function encodedBody(file: FileInfo, coding: ContentEncoding): Promise<Buffer | undefined> {
    let entry = encoded.get(file.path);
    if (entry?.size !== file.size || entry.mtimeMs !== file.mtimeMs) {
      entry = { size: file.size, mtimeMs: file.mtimeMs, bodies: new Map() };
      encoded.set(file.path, entry);
    }
    if (!entry.bodies.has(coding)) {
      const body = encode(await readFile(file.path), coding, "once");
      entry.bodies.set(coding, body.length < file.size ? body : undefined);
    }
    return entry.bodies.get(coding);
  }

  async function sendFile(
    request: IncomingMessage,
    response: ServerResponse,
    file: FileInfo,
    cacheControl: string,
  ): Promise<void> {
    const contentType = contentTypeOf(file.path);
    const compressible = isCompressible(contentType);
    const headers = {
      "Content-Type": contentType,
      "Cache-Control": cacheControl,
      ...(compressible ? { Vary: "Accept-Encoding" } : {}),
    };
    const withBody = request.method !== "HEAD";
    const coding = compressible ? negotiateEncoding(request.headers["accept-encoding"]) : undefined;
    const body = coding && (await encodedBody(file, coding));
    if (coding && body) {
      response.writeHead(200, { ...headers, "Content-Encoding": coding, "Content-Length": body.length });
      response.end(withBody ? body : undefined);
      return;
    }
    response.writeHead(200, { ...headers, "Content-Length": file.size });
    if (withBody) await pipeline(createReadStream(file.path), response);
    else response.end();
  }

  return async function serveStatic(
    urlPath: string,
    request: IncomingMessage,
    response: ServerResponse,
  ): Promise<void> {
    const filePath = resolveInside(root, urlPath);
    if (filePath === undefined) return sendText(response, 400, "Bad path");
    const assetsDir = path.join(root, "assets");
    const isAsset = filePath === assetsDir || filePath.startsWith(assetsDir + path.sep);
    const file = await fileInfo(filePath);
    if (file !== undefined) {
      const cacheControl = isAsset && hashedName.test(path.basename(filePath)) ? immutable : "no-cache";
      return sendFile(request, response, file, cacheControl);
    }
    if (isAsset) return sendText(response, 404, "Not found");
    const index = await fileInfo(path.join(root, "index.html"));
    if (index === undefined)
      return sendText(response, 404, "No build found: run `npx vite build --mode sandbox`");
    return sendFile(request, response, index, "no-cache");
  };
}
