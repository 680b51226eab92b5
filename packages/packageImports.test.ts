import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

// The club's packages stand on their own: each meets the app in its one framework module, the client
// package only its record tables and the UI package only the framework, the platform and the screen kit;
// and the client never reaches the UI package.
const packagesDir = dirname(fileURLToPath(import.meta.url));
const reachable: Readonly<Record<string, readonly string[]>> = {
  corvanta_sdk: ["src/core/"],
  corvanta_ui: ["src/core/", "src/platform/", "src/ui/"],
};

const importPattern = /\b(?:from|import)\s*\(?\s*["']([^"']+)["']/g;

function shipped(name: string): string[] {
  return readdirSync(join(packagesDir, name), { recursive: true, encoding: "utf8" })
    .filter(
      (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.startsWith(`testing${sep}`),
    )
    .map((file) => join(packagesDir, name, file));
}

function offences(name: string): string[] {
  const root = dirname(packagesDir);
  return shipped(name).flatMap((file) => {
    const shown = relative(root, file).split(sep).join("/");
    return Array.from(readFileSync(file, "utf8").matchAll(importPattern), (match) => match[1] ?? "").flatMap(
      (target) => {
        if (name === "corvanta_sdk" && target.startsWith("corvanta_ui"))
          return [`${shown} imports ${target}`];
        if (!target.startsWith(".")) return [];
        const path = relative(root, resolve(dirname(file), target))
          .split(sep)
          .join("/");
        if (path.startsWith(`packages/${name}/`)) return [];
        const bridge = shown === `packages/${name}/framework.ts`;
        return bridge && reachable[name]!.some((prefix) => path.startsWith(prefix))
          ? []
          : [`${shown} imports ${target}`];
      },
    );
  });
}

describe("the club packages' imports", () => {
  it.each(Object.keys(reachable))("keep %s to itself and its framework module", (name) => {
    expect(shipped(name).length).toBeGreaterThan(0);
    expect(offences(name)).toEqual([]);
  });
});
