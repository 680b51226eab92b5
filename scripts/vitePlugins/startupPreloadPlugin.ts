import type { HtmlTagDescriptor, Plugin } from "vite";

/** What the plugin reads of a built chunk. */
interface BuiltChunk {
  readonly type: "chunk" | "asset";
  readonly name?: string;
  readonly fileName: string;
  readonly isEntry?: boolean;
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

/**
 * The page's hints for the named chunks and their style sheets. The entry imports these lazily, and the
 * bundler's loader fetches a chunk's style sheet before its script: without the hints, every start waits
 * for the entry, then the style sheet, then the script, one after the other.
 */
export function startupPreloadTags(
  bundle: Readonly<Record<string, BuiltChunk>>,
  names: readonly string[],
  base: string,
): HtmlTagDescriptor[] {
  const wanted = new Set(names);
  const link = (attrs: Record<string, string>): HtmlTagDescriptor => ({
    tag: "link",
    attrs: { ...attrs, crossorigin: true },
    injectTo: "head",
  });
  return Object.values(bundle)
    .filter((chunk) => chunk.type === "chunk" && !chunk.isEntry && wanted.has(chunk.name ?? ""))
    .flatMap((chunk) => [
      link({ rel: "modulepreload", href: `${base}${chunk.fileName}` }),
      ...[...(chunk.viteMetadata?.importedCss ?? [])].map((css) =>
        link({ rel: "preload", as: "style", href: `${base}${css}` }),
      ),
    ]);
}

/** Has the built index.html fetch the chunks every start loads alongside the entry. */
export function startupPreloadPlugin(names: readonly string[]): Plugin {
  let base = "/";
  return {
    name: "quallo-startup-preload",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        return context.bundle
          ? startupPreloadTags(context.bundle as Record<string, BuiltChunk>, names, base)
          : [];
      },
    },
  };
}
