/*
 * Checks how sets of start-up modules become the bundler's groups, using made-up paths for order
 * and matching and the build's real list for the existence of its files.
 */
import { existsSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { startupChunks } from "../../vite.config";
import { repoRoot } from "../runBin";
import { startupChunkGroups } from "./startupChunks";

describe("startupChunkGroups", () => {
  const groups = startupChunkGroups("/repo", {
    geoGate: ["src/app/geoGate/registerGeoGate.ts", "src/app/geoGate/GeoGate.tsx"],
    session: ["src/session/registerSession.ts"],
  });

  it("keeps the entry's modules first, then takes the sets in the order listed", () => {
    // With two sets the entry gets 2 + 1 = 3, the first set 2 - 0 = 2 and the second 2 - 1 = 1, so
    // a module that two sets import falls to the earlier one.
    expect(groups.map(({ name, tags, priority }) => ({ name, tags, priority }))).toEqual([
      { name: "index", tags: ["$initial"], priority: 3 },
      { name: "geoGate", tags: undefined, priority: 2 },
      { name: "session", tags: undefined, priority: 1 },
    ]);
  });

  it("captures a set's roots by their whole path, and nothing else", () => {
    // Index 0 is the entry's group, which has tags and no test function, so the first set is at
    // index 1.
    const geoGate = groups[1]!.test!;
    expect(geoGate("/repo/src/app/geoGate/GeoGate.tsx")).toBe(true);
    expect(geoGate("/repo/src/app/geoGate/geoGate_bloc.ts")).toBe(false);
    expect(geoGate("/elsewhere/src/app/geoGate/GeoGate.tsx")).toBe(false);
  });
});

// A root renamed or moved would leave its set quietly in files of their own.
it("names only modules the app has as roots of the build's start-up chunks", () => {
  const roots = Object.values(startupChunks).flat();
  // Comparing the list of missing files with an empty one makes a failure print the paths to
  // correct.
  expect(roots.filter((file) => !existsSync(path.join(repoRoot, file)))).toEqual([]);
});
