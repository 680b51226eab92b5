/** An image's name without its folder and extension: the app draws its images as SVG, so only that counts. */
export function imageStem(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1).replace(/\.[^.]*$/, "");
}
