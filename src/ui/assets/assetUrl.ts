const bundled = import.meta.glob<string>("./*.svg", { eager: true, query: "?url", import: "default" });

const byName = new Map(
  Object.entries(bundled).map(([file, url]) => [file.replace(/^\.\//, "").replace(/\.svg$/, ""), url]),
);

/**
 * The address of an app image named by its asset path ("resources/images/horse_icon.png"). The app draws
 * its images as SVG, so only the file's stem counts; an image it has not drawn yet gives none.
 */
export function assetUrl(path: string): string | undefined {
  const stem = path.slice(path.lastIndexOf("/") + 1).replace(/\.[^.]*$/, "");
  return byName.get(stem);
}
