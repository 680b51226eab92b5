import path from "node:path";

/** Sets of modules a first visit loads at one moment, each by its roots' paths in the repository. */
export type StartupChunks = Readonly<Record<string, readonly string[]>>;

/** One group of the bundler's manual code splitting, as far as these groups use it. */
export interface StartupChunkGroup {
  readonly name: string;
  readonly test?: (id: string) => boolean;
  readonly tags?: "$initial"[];
  readonly priority: number;
}

const entryGroup = "index";

/**
 * The bundler's groups that put each set in one file: its roots and everything they import that the
 * entry does not hold, a module two sets import going to the set listed first. The entry's own modules
 * are a group of their own, above the rest: without it, modules the entry shares with a set would leave
 * the entry for files of their own.
 */
export function startupChunkGroups(root: string, chunks: StartupChunks): StartupChunkGroup[] {
  const names = Object.keys(chunks);
  return [
    { name: entryGroup, tags: ["$initial"], priority: names.length + 1 },
    ...names.map((name, index) => {
      const roots = new Set(chunks[name]!.map((file) => path.resolve(root, file)));
      return { name, test: (id: string) => roots.has(id), priority: names.length - index };
    }),
  ];
}
