import { accessSync, constants } from "node:fs";
import path from "node:path";

export const chromiumMissing =
  "The end-to-end tests need Chromium (Debian: apt-get install chromium); put it on PATH or set CHROMIUM_PATH.";

function onPath(name: string): string | undefined {
  for (const folder of (process.env.PATH ?? "").split(path.delimiter)) {
    if (folder === "") continue;
    const candidate = path.join(folder, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

/** The full path of the Chromium to drive; throws `chromiumMissing` when there is none. */
export function findChromium(): string {
  const found = process.env.CHROMIUM_PATH || onPath("chromium") || onPath("chromium-browser");
  if (!found) throw new Error(chromiumMissing);
  return found;
}
