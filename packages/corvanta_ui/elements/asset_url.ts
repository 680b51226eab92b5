const bundled = import.meta.glob<string>("../assets/images/*.svg", {
  eager: true,
  query: "?url",
  import: "default",
});

const byStem = new Map(
  Object.entries(bundled).map(([file, url]) => [
    file.slice(file.lastIndexOf("/") + 1).replace(/\.svg$/, ""),
    url,
  ]),
);

/**
 * The address of one of the club's pictures named by its asset path ("assets/images/info_icon.svg"). The
 * club draws every picture as SVG, its animation too, so only the file's stem counts.
 */
export function clubAssetUrl(path: string): string | undefined {
  return byStem.get(path.slice(path.lastIndexOf("/") + 1).replace(/\.[^.]*$/, ""));
}
