import { existsSync } from "node:fs";
import path from "node:path";
import { parseArgs } from "node:util";
import { defaultDistDir, startSandbox } from "./server";

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

function parsePort(text: string): number {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) fail(`Not a port number: "${text}"`);
  return port;
}

function portOption(): number {
  let flag: string | undefined;
  try {
    flag = parseArgs({ options: { port: { type: "string" } } }).values.port;
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
  }
  return parsePort(flag ?? process.env.PORT ?? "8080");
}

const port = portOption();
if (!existsSync(path.join(defaultDistDir, "index.html"))) {
  fail(
    "There is no build in dist/: run `npx vite build --mode sandbox` first (`npm start` builds and serves in one go).",
  );
}

try {
  const sandbox = await startSandbox({ port, host: process.env.HOST || "127.0.0.1" });
  console.log(`Quallo is running at ${sandbox.url}`);
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  fail(code === "EADDRINUSE" ? `Port ${port} is in use: set PORT or pass --port N.` : String(error));
}
