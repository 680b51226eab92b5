import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

// Dependencies point one way: features → shared → platform. The shared folders and those below them
// never reach up into the app shell, and what renders nothing there never needs the screen layer.
const srcDir = dirname(fileURLToPath(import.meta.url));
const guardedFolders = [
  "infrastructure",
  "betEngine",
  "session",
  "fixtureData",
  "core",
  "domain",
  "platform",
];

const importForms = [
  /\bfrom\s*["']([^"']+)["']/g,
  /\bimport\s*["']([^"']+)["']/g,
  /\bimport\s*\(\s*["']([^"']+)["']\s*\)/g,
  /\bvi\.(?:mock|importActual)\s*\(\s*["']([^"']+)["']/g,
];

/** Every module a source names: static, type-only, side-effect, re-exported, dynamic and mocked imports. */
function importsOf(source: string): string[] {
  return importForms.flatMap((form) => Array.from(source.matchAll(form), (match) => match[1] ?? ""));
}

function rendersSomething(file: string, source: string): boolean {
  return (
    file.endsWith(".tsx") || importsOf(source).some((name) => name === "react" || name.startsWith("react/"))
  );
}

function modulesUnder(folder: string): string[] {
  return readdirSync(join(srcDir, folder), { recursive: true, encoding: "utf8" })
    .filter((name) => /\.tsx?$/.test(name))
    .map((name) => join(srcDir, folder, name));
}

/** "src/…" path of what a relative import names; package imports give none. */
function srcPath(file: string, name: string): string | undefined {
  if (!name.startsWith(".")) return undefined;
  return relative(dirname(srcDir), resolve(dirname(file), name))
    .split(sep)
    .join("/");
}

/** "file imports name" for each import of a guarded module into one of the given folders. */
function offences(into: string, applies: (file: string, source: string) => boolean): string[] {
  return guardedFolders.flatMap((folder) =>
    modulesUnder(folder).flatMap((file) => {
      const source = readFileSync(file, "utf8");
      if (!applies(file, source)) return [];
      const shown = relative(dirname(srcDir), file).split(sep).join("/");
      return importsOf(source)
        .filter((name) => srcPath(file, name)?.startsWith(`src/${into}/`))
        .map((name) => `${shown} imports ${name}`);
    }),
  );
}

describe("the import scan", () => {
  it.each([
    ['import { a } from "../app/x";', "../app/x"],
    ['import type { A } from "../app/x";', "../app/x"],
    ['import {\n  a,\n  b,\n} from "../app/x";', "../app/x"],
    ['export { a } from "../app/x";', "../app/x"],
    ['export * from "../app/x";', "../app/x"],
    ['import "../app/x.css";', "../app/x.css"],
    ['const page = lazy(() => import("../app/x"));', "../app/x"],
    ['vi.mock("../app/x", () => ({}));', "../app/x"],
  ])("finds %j", (source, name) => {
    expect(importsOf(source)).toEqual([name]);
  });

  it("reads every guarded folder", () => {
    expect(guardedFolders.filter((folder) => modulesUnder(folder).length === 0)).toEqual([]);
  });
});

describe("dependency direction", () => {
  it("keeps the shared folders and those below them off the app shell", () => {
    expect(offences("app", () => true)).toEqual([]);
  });

  it("keeps their modules that render nothing off the screen layer", () => {
    expect(offences("ui", (file, source) => !rendersSomething(file, source))).toEqual([]);
  });
});
