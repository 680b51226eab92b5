import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { VantoryTypes } from "../../domain/types/bettingTypes";
import {
  getImageNameBySportsType,
  getVantoryImageNameByTypeStr,
  getWeatherIconFromText,
} from "../helpers/sportAssets";
import { imageStem } from "./imageStem";

// A picture the code names by path but nobody drew leaves an empty space on screen, and nothing else
// fails: this reads the app's code for the names it asks for and looks for a drawing of each.

const root = join(import.meta.dirname, "../..");

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

const isTestCode = (file: string) => /\.test\.tsx?$|[/\\]testing[/\\]/.test(file);
const sources = filesUnder(root).filter((file) => /\.tsx?$/.test(file) && !isTestCode(file));
const pictures = filesUnder(root).filter((file) => file.endsWith(".svg"));
const drawn = new Set(pictures.map(imageStem));

/**
 * The picture paths a text names: plain ones, ones built on a folder constant (`${images}x.png`), and
 * ones that pick between two quoted names (`${open ? "a" : "b"}`). A path built from a variable is named
 * at run time and is left to its own tests.
 */
function picturePaths(code: string): string[] {
  const paths: string[] = [];
  for (const [literal] of code.matchAll(/`[^`]*`|"[^"\n]*"/g)) {
    const start = literal.search(/resources\/images\/|\$\{images\}/);
    if (start < 0) continue;
    // The path runs to the first character no file name holds, outside a `${…}`.
    const [path = ""] = /^(?:\$\{[^}]*\}|[^"'`\s)<>])*/.exec(literal.slice(start)) ?? [];
    let options = [path.replace(/\$\{images\}/, "resources/images/")];
    const choice = /\$\{[^}?]*\?\s*"([^"]*)"\s*:\s*"([^"]*)"\s*\}/;
    while (options.some((option) => choice.test(option))) {
      options = options.flatMap((option) => {
        const found = choice.exec(option);
        return found ? [1, 2].map((side) => option.replace(found[0], found[side] ?? "")) : [option];
      });
    }
    paths.push(...options.filter((option) => !option.includes("${") && !option.endsWith("/")));
  }
  return paths;
}

describe("the pictures the code names", () => {
  it("reads plain, folder-built and two-way names, and leaves run-time ones", () => {
    const code = readFileSync(join(import.meta.dirname, "testing/picturePaths.sample.txt"), "utf8");
    expect(picturePaths(code)).toEqual([
      "resources/images/trophy.png",
      "resources/images/exotic_icon.png",
      "resources/images/grey_uparrow_large.png",
      "resources/images/blue_down_arrow.png",
      "resources/images/horse_icon.png",
    ]);
  });

  it("each have a drawing", () => {
    const missing = sources.flatMap((file) =>
      picturePaths(readFileSync(file, "utf8"))
        .filter((path) => !drawn.has(imageStem(path)))
        .map((path) => `${relative(root, file)}: ${path}`),
    );
    expect(missing).toEqual([]);
  });

  // Names the helpers build from data, for the screens the demo reaches.
  it.each([
    ["the soccer empty view", getImageNameBySportsType("Soccer", { backgroundIcon: true })],
    ...VantoryTypes.values.map((type) => [`the ${type} offer`, getVantoryImageNameByTypeStr(type)]),
    ...["fine", "showery", "overcast"].map((weather) => [
      `${weather} weather`,
      getWeatherIconFromText(weather),
    ]),
  ])("%s has a drawing", (_, path) => {
    expect(drawn.has(imageStem(path ?? ""))).toBe(true);
  });
});

// `assetUrl` keys pictures by stem alone, so two drawings of one name would show whichever loaded last.
it("no two picture files share a name", () => {
  const stems = pictures.map(imageStem);
  const repeated = pictures.filter((file) => stems.filter((stem) => stem === imageStem(file)).length > 1);
  expect(repeated.map((file) => relative(root, file))).toEqual([]);
});

/** The folder of pictures each images module adds, by the module's path without its extension. */
function registeredFolders(): Map<string, string> {
  const folders = new Map<string, string>();
  for (const file of sources) {
    const code = readFileSync(file, "utf8");
    for (const [, glob = ""] of code.matchAll(/addAssets\(import\.meta\.glob<string>\("([^"]+)"/g)) {
      folders.set(dirname(resolve(dirname(file), glob)), file.replace(/\.tsx?$/, ""));
    }
  }
  return folders;
}

/** The modules a text imports, by path without extension; packages are left out. */
function importsOf(file: string, code: string): Set<string> {
  const specifiers = [...code.matchAll(/^import\s(?:[^"']*\sfrom\s)?"(\.[^"]+)"/gm)].map(
    ([, path]) => path ?? "",
  );
  return new Set(specifiers.map((path) => resolve(dirname(file), path).replace(/\.tsx?$/, "")));
}

it("a module that names a picture imports the images module that adds it", () => {
  const adders = registeredFolders();
  const folderOf = new Map(pictures.map((picture) => [imageStem(picture), dirname(picture)]));
  // The shell's own pictures, which `assetUrl` adds as it loads.
  const shell = new Set([import.meta.dirname, join(import.meta.dirname, "sports")]);
  const unloaded = sources.flatMap((file) => {
    const code = readFileSync(file, "utf8");
    const imports = importsOf(file, code);
    imports.add(file.replace(/\.tsx?$/, ""));
    return picturePaths(code)
      .filter((path) => {
        const folder = folderOf.get(imageStem(path)) ?? "";
        const adder = adders.get(folder);
        return !shell.has(folder) && !(adder && imports.has(adder));
      })
      .map((path) => `${relative(root, file)}: ${path}`);
  });
  expect(unloaded).toEqual([]);
});
