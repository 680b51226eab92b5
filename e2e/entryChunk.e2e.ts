/*
 * Reads the finished production build from disk and checks which source modules ended up in which
 * script, without a browser. Script names come from index.html for the entry and from a folder
 * listing for the start's file, and their source maps turn them into repository paths. One hook
 * fills the two module lists before the tests, which then only filter and compare them, so the
 * build and its source maps must exist by then. The last test searches the scripts' text instead,
 * because a build setting is not a module and no map would list it.
 */
import { readdir, readFile } from "node:fs/promises";
import path from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { defaultDistDir } from "../sandbox/server";

// The one file of modules every start loads after the entry: the shell's, the session's and the home tab's.
const startScript = /^assets\/appRoot-[\w-]+\.js$/;

/**
 * The scripts the built index.html loads before any code runs: the entry and what it preloads, less the
 * start's file, which the page fetches beside them but which runs only once the entry imports it.
 */
async function entryScripts(): Promise<string[]> {
  const html = await readFile(path.join(defaultDistDir, "index.html"), "utf8");
  // The capture leaves out the leading slash, so `src="/assets/index-ab.js"` gives
  // `assets/index-ab.js`, the form that startScript's `^` anchor and the later path.join expect.
  // The pattern relies on `type` standing before `src` in the tag.
  const scripts = [...html.matchAll(/<script[^>]*type="module"[^>]*src="\/([^"]+\.js)"/g)].map((m) => m[1]!);
  const preloads = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\/([^"]+\.js)"/g)].map(
    (m) => m[1]!,
  );
  return [...scripts, ...preloads].filter((script) => !startScript.test(script));
}

// The bundler's own helpers, shared by every chunk; they come from no source file, so they have no map.
const bundlerRuntime = /^assets\/rolldown-runtime-[\w-]+\.js$/;

/** Every source module bundled into the scripts, by its path in the repository, from their source maps. */
async function modulesOf(scripts: readonly string[]): Promise<string[]> {
  const modules: string[] = [];
  for (const script of scripts) {
    // This has to come before the read: with no map beside the runtime, readFile would reject and
    // the hook, and with it every test here, would fail.
    if (bundlerRuntime.test(script)) continue;
    const mapFile = path.join(defaultDistDir, `${script}.map`);
    const map = JSON.parse(await readFile(mapFile, "utf8")) as { sources: string[] };
    const dir = path.dirname(mapFile);
    // A map names its sources relative to its own folder. For a map in dist/assets,
    // `../../src/main.tsx` resolves to the repository's src/main.tsx and then becomes
    // `src/main.tsx` relative to the working directory, so the tests must run from the repository
    // root for the paths below to match.
    modules.push(...map.sources.map((source) => path.relative(process.cwd(), path.resolve(dir, source))));
  }
  return modules;
}

/**
 * Finds the start's file by its name in the assets folder, whether or not index.html mentions it.
 * The `.js` end anchor of the pattern keeps out the `.js.map` file beside it. When nothing
 * matches, the result is empty rather than an error.
 */
async function startScripts(): Promise<string[]> {
  const files = await readdir(path.join(defaultDistDir, "assets"));
  return files.map((file) => `assets/${file}`).filter((file) => startScript.test(file));
}

// A subsystem's keys: its tokens file, or a service's interface with its key ("iBetService.ts").
const keys = /(Tokens|\/i[A-Z]\w*)\.ts$/;

let modules: string[];
let startModules: string[];
// The lists are read only inside test bodies, because the it.each tables are built while the file
// is collected, before this hook has run.
beforeAll(async () => {
  modules = await modulesOf(await entryScripts());
  startModules = await modulesOf(await startScripts());
});

describe("the start-up script of the production build", () => {
  it("holds the app shell", () => {
    // This also gives the exclusions below their meaning: an empty module list would pass each of
    // them, but fails here.
    expect(modules).toEqual(
      expect.arrayContaining([
        "src/main.tsx",
        "src/app/tabRoot/TabRootPage.tsx",
        "src/core/locator/serviceLocator.ts",
      ]),
    );
  });

  it.each([
    ["the bet engine", "src/betEngine/"],
    ["the account client and records", "src/session/account/"],
    ["the user session", "src/session/userSessionService.ts"],
    ["the fixture client", "src/fixtureData/api/"],
    ["live race video", "src/infrastructure/liveVideo/"],
    ["analytics", "src/infrastructure/analytics/analyticsService.ts"],
    ["the address book", "src/infrastructure/api/apiUrlService.ts"],
    ["local notifications", "src/infrastructure/notifications/localNotificationService.ts"],
    ["the drawer", "src/app/drawer/"],
    ["the withdrawal and banking screens", "src/banking/"],
    ["the one-time code block", "src/registration/"],
    ["date-fns", "node_modules/date-fns/"],
    ["semver", "node_modules/semver/"],
    ["Capacitor and its plugins", "node_modules/@capacitor/"],
    ["the phone's adapters", "src/platform/native/"],
    ["the route argument tables", "src/domain/navigation/routeArguments.ts"],
    ["the argument fields they are made of", "src/core/navigation/argumentFields.ts"],
    ["the domain's enumerations", "src/domain/types/"],
    ["a link's reading", "src/app/deepLinks/linkTarget.ts"],
    ["an address's reading", "src/app/navigation/pageOfUrl.ts"],
    ["the route table, which names every page's code", "src/app/navigation/routeTable.tsx"],
    ["the link parsers", "src/infrastructure/deepLinks/"],
    ["the countdown", "src/app/ticker/"],
    ["the ticker", "src/core/ticker/tickerService.ts"],
    ["the app-wide bloc and its start-up dialogs", "src/app/application/"],
    ["the app bar", "src/app/appBar/"],
    ["the gate's scope and page", "src/app/geoGate/GeoGate"],
    ["the table of every image", "src/ui/assets/assetUrl.ts"],
    ["the sandbox's test hooks", "src/app/startup/testHooks.tsx"],
  ])("leaves out %s, all but its keys", (_, place) => {
    // The place is a plain prefix, so a folder needs its closing slash, while
    // `src/app/geoGate/GeoGate` covers each file whose name begins that way. A path such as
    // `src/betEngine/betEngineTokens.ts` is let through by the keys pattern. Comparing a list with
    // an empty one makes a failure print the offending paths.
    const code = modules.filter((module) => module.startsWith(place) && !keys.test(module));
    expect(code).toEqual([]);
  });

  it("leaves out every subsystem's registration module; the composition root only declares them", () => {
    const registrations = modules.filter((module) => /\/register\w+\.ts$/.test(module));
    // Sorting makes the bundle's module order irrelevant, and exact equality means that a third
    // registration module, or the loss of one of these two, fails the test.
    expect(registrations.sort()).toEqual([
      "src/app/composition/registerBlocs.ts",
      "src/app/composition/registerServices.ts",
    ]);
  });
});

describe("the start's file of the production build", () => {
  it("holds the session and the home tab", () => {
    expect(startModules).toEqual(
      expect.arrayContaining(["src/session/userSessionService.ts", "src/content/home/HomeContent.tsx"]),
    );
  });

  it.each([
    ["date-fns's formatter", "node_modules/date-fns/format"],
    ["date-fns's locales", "node_modules/date-fns/locale"],
    ["semver", "node_modules/semver/"],
    ["sprintf-js", "node_modules/sprintf-js/"],
    ["jose", "node_modules/jose/"],
    ["the table of every image", "src/ui/assets/assetUrl.ts"],
    ["the route argument tables", "src/domain/navigation/routeArguments.ts"],
    ["the hosted search client", "src/fixtureData/api/search/"],
    ["uuid", "node_modules/uuid/"],
    ["the accounting service's addresses", "src/infrastructure/api/addresses/accountingAddresses.ts"],
    ["the user service's addresses", "src/infrastructure/api/addresses/userServiceAddresses.ts"],
    ["the pricing service's addresses", "src/infrastructure/api/addresses/pricingAddresses.ts"],
    ["the fixture decoders the home tab does not use", "src/fixtureData/api/fixtureDecoders.ts"],
    ["the CMS queries the home tab does not use", "src/content/cms/featureCmsQueries.ts"],
    ["the race form records", "src/fixtureData/racing/form.ts"],
    ["the identity provider's client", "src/session/auth/authService.ts"],
    ["the identity provider's HTTP calls", "src/session/auth/authZeroClient.ts"],
    ["the tracker's event record", "src/infrastructure/analytics/createEventRequest.ts"],
    ["rxjs's schedulers", "node_modules/rxjs/dist/esm/internal/scheduler/"],
  ])("leaves out %s", (_, place) => {
    // Key files get no exemption here, unlike in the entry's check. The prefix
    // `node_modules/date-fns/format` also catches longer names that begin with it.
    expect(startModules.filter((module) => module.startsWith(place))).toEqual([]);
  });

  it("carries none of the build's settings that only later screens read, as a copy of every setting would", async () => {
    // One setting's name stands for all of them: a script holding a whole settings object would
    // carry this key too. Both groups of scripts are read, the bundler's runtime included, since
    // the text needs no map.
    for (const script of [...(await entryScripts()), ...(await startScripts())]) {
      const code = await readFile(path.join(defaultDistDir, script), "utf8");
      expect(code).not.toContain("VITE_ADDRESS_LOOKUP_PASSWORD");
    }
  });
});
