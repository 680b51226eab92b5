import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { request } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "./server";

const indexHtml = '<!doctype html><div id="root"></div>';
const appJs = "console.log('app');";
const secret = "outside the build";

let folder: string;
let sandbox: Sandbox;

beforeAll(async () => {
  folder = await mkdtemp(path.join(tmpdir(), "quallo-sandbox-"));
  const dist = path.join(folder, "dist");
  await mkdir(path.join(dist, "assets"), { recursive: true });
  await writeFile(path.join(dist, "index.html"), indexHtml);
  await writeFile(path.join(dist, "assets", "index-abc123.js"), appJs);
  await writeFile(path.join(dist, "assets", "index-abc123.css"), "body{}");
  await writeFile(path.join(dist, "favicon.svg"), "<svg/>");
  await writeFile(path.join(folder, "secret.txt"), secret);
  sandbox = await startSandbox({ port: 0, distDir: dist });
});

afterAll(async () => {
  await sandbox.close();
  await rm(folder, { recursive: true, force: true });
});

interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

// fetch normalises "..", so traversal attempts go out as raw request targets.
function rawGet(target: string, method = "GET"): Promise<RawReply> {
  const { hostname, port } = new URL(sandbox.url);
  return new Promise((resolve, reject) => {
    const outgoing = request({ hostname, port, path: target, method }, (response) => {
      let body = "";
      response.setEncoding("utf8");
      response.on("data", (chunk: string) => {
        body += chunk;
      });
      response.on("end", () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
      );
    });
    outgoing.on("error", reject);
    outgoing.end();
  });
}

describe("static files", () => {
  it.each([
    ["/", "text/html; charset=utf-8", indexHtml, "no-cache"],
    ["/index.html", "text/html; charset=utf-8", indexHtml, "no-cache"],
    [
      "/assets/index-abc123.js",
      "text/javascript; charset=utf-8",
      appJs,
      "public, max-age=31536000, immutable",
    ],
    ["/assets/index-abc123.css", "text/css; charset=utf-8", "body{}", "public, max-age=31536000, immutable"],
    ["/favicon.svg", "image/svg+xml", "<svg/>", "no-cache"],
  ])("serves %s as %s", async (target, contentType, body, cacheControl) => {
    const reply = await rawGet(target);
    expect(reply).toMatchObject({ status: 200, body });
    expect(reply.headers["content-type"]).toBe(contentType);
    expect(reply.headers["cache-control"]).toBe(cacheControl);
  });

  it.each(["/racing", "/racing/meetings/123?date=2024-01-01", "/account/deposit/"])(
    "answers the client-side route %s with index.html",
    async (target) => {
      const reply = await rawGet(target);
      expect(reply).toMatchObject({ status: 200, body: indexHtml });
      expect(reply.headers["cache-control"]).toBe("no-cache");
    },
  );

  it.each(["/assets/index-gone.js", "/assets/", "/assets"])(
    "answers %s with 404, not the app",
    async (target) => {
      const reply = await rawGet(target);
      expect(reply.status).toBe(404);
      expect(reply.body).not.toContain(indexHtml);
    },
  );

  it("answers HEAD with headers and no body", async () => {
    const reply = await rawGet("/assets/index-abc123.js", "HEAD");
    expect(reply).toMatchObject({ status: 200, body: "" });
    expect(reply.headers["content-length"]).toBe(String(appJs.length));
  });

  it.each(["/..%2fsecret.txt", "/%2e%2e%2fsecret.txt", "/assets/..%5c..%5csecret.txt"])(
    "refuses the traversal %s",
    async (target) => {
      const reply = await rawGet(target);
      expect(reply.body).not.toContain(secret);
      expect(reply.status).toBeGreaterThanOrEqual(400);
    },
  );

  it.each(["/../secret.txt", "/%2e%2e/secret.txt", "/assets/../../secret.txt"])(
    "keeps %s inside the build",
    async (target) => {
      const reply = await rawGet(target);
      expect(reply.body).not.toContain(secret);
    },
  );

  it("refuses a malformed escape instead of failing", async () => {
    const reply = await rawGet("/%E0%A4%A");
    expect(reply.status).toBe(400);
  });
});

describe("back end", () => {
  it("serves the remote-configuration values", async () => {
    const response = await fetch(new URL("sandbox/remote-config", sandbox.url));
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("application/json; charset=utf-8");
    const json = (await response.json()) as { values: Record<string, unknown> };
    expect(json.values.config_update_frequency_in_minutes).toBe("720");
    for (const value of Object.values(json.values)) expect(typeof value).toBe("string");
  });

  it.each([
    ["GET", "/api/v1/nothing-here"],
    ["POST", "/api/v1/bets"],
    ["GET", "/api"],
    ["GET", "/sandbox/unknown"],
  ])("answers %s %s with the not-found envelope", async (method, target) => {
    const response = await fetch(new URL(target, sandbox.url), { method });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({
      errors: [
        {
          id: null,
          status: "404",
          code: "NotFound",
          title: "Not found",
          detail: target,
          additionalData: null,
        },
      ],
      _links: [],
    });
  });

  it("refuses to write to the static build", async () => {
    const response = await fetch(new URL("index.html", sandbox.url), { method: "PUT", body: "x" });
    expect(response.status).toBe(405);
  });
});

describe("startSandbox", () => {
  it("answers 'no build' when the build folder is missing, while the back end still works", async () => {
    const bare = await startSandbox({ port: 0, distDir: path.join(folder, "missing") });
    try {
      expect(bare.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
      expect((await fetch(bare.url)).status).toBe(404);
      expect((await fetch(new URL("sandbox/remote-config", bare.url))).status).toBe(200);
    } finally {
      await bare.close();
    }
  });
});
