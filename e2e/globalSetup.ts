/*
 * Prepares the whole end-to-end run: it looks for Chromium and a build, starts one sandbox server
 * and provides its address, which the tests read with inject. The returned function closes the
 * server after the last test.
 */
import { existsSync } from "node:fs";
import path from "node:path";
import type { TestProject } from "vitest/node";
import { defaultDistDir, startSandbox } from "../sandbox/server";
import { findChromium } from "./chromium";

declare module "vitest" {
  export interface ProvidedContext {
    sandboxUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  findChromium();
  if (!existsSync(path.join(defaultDistDir, "index.html"))) {
    throw new Error(
      "There is no build in dist/: run `npx vite build --mode sandbox` before the end-to-end tests (`npm run test:e2e` does both).",
    );
  }
  // Port 0 asks the system for a free port, so the address is known only once the server has
  // started.
  const sandbox = await startSandbox({ port: 0 });
  project.provide("sandboxUrl", sandbox.url);
  return () => sandbox.close();
}
