import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

// A state class without its own brand is one type with every other unbranded state of its fields,
// which the compiler cannot tell apart; only a look at the source finds the missing line.
const srcDir = join(dirname(fileURLToPath(import.meta.url)), "../..");
const brand = "declare protected readonly brand: undefined;";
const classForm = /class (\w+) extends (\w+)[^{\n]*\{\n([^\n]*)/g;

interface ClassFound {
  readonly name: string;
  readonly base: string;
  readonly firstLine: string;
  readonly file: string;
}

function classesIn(source: string, file: string): ClassFound[] {
  return Array.from(source.matchAll(classForm), ([, name = "", base = "", firstLine = ""]) => ({
    name,
    base,
    firstLine: firstLine.trim(),
    file,
  }));
}

/** Every class that descends from the root state, found by name through the extends clauses. */
function stateClasses(classes: readonly ClassFound[]): ClassFound[] {
  const states = new Set(["BaseState"]);
  for (let grew = true; grew; ) {
    grew = false;
    for (const found of classes) {
      if (states.has(found.base) && !states.has(found.name)) {
        states.add(found.name);
        grew = true;
      }
    }
  }
  return classes.filter((found) => states.has(found.base));
}

function sourceFiles(): string[] {
  return readdirSync(srcDir, { recursive: true, encoding: "utf8" })
    .filter((name) => /\.tsx?$/.test(name))
    .map((name) => join(srcDir, name));
}

describe("state classes", () => {
  it("finds a state class two levels below the root", () => {
    const source = `class A extends BaseState {\n  ${brand}\n}\nclass B extends A {\n  readonly x = 1;\n}\n`;
    expect(stateClasses(classesIn(source, "x.ts")).map((found) => found.name)).toEqual(["A", "B"]);
  });

  it("each declare their own brand, first in the class", () => {
    const classes = sourceFiles().flatMap((file) => classesIn(readFileSync(file, "utf8"), file));
    const missing = stateClasses(classes)
      .filter((found) => found.firstLine !== brand)
      .map((found) => `${found.name} in ${relative(srcDir, found.file)}`);
    expect(stateClasses(classes).length).toBeGreaterThan(20);
    expect(missing).toEqual([]);
  });
});
