import { imageStem } from "./imageStem";
import { sportIconFiles } from "./sportIcons";

const byName = new Map<string, string>();

/**
 * Adds pictures to those `assetUrl` finds, by file stem. The shell's are added here; a subsystem adds
 * its own from its code, so they load with it rather than with the start-up script.
 */
export function addAssets(bundled: Readonly<Record<string, string>>): void {
  for (const [file, url] of Object.entries(bundled)) byName.set(imageStem(file), url);
}

addAssets(import.meta.glob<string>("./*.svg", { eager: true, query: "?url", import: "default" }));
addAssets(sportIconFiles);

/**
 * The address of an app image named by its asset path ("resources/images/horse_icon.png"). The app draws
 * its images as SVG, so only the file's stem counts; an image it has not drawn yet gives none. This is
 * for images named at run time (a sport's icon, a menu entry's); an image a screen always shows is
 * imported as its file, so the start-up script carries no table of every image.
 */
export function assetUrl(path: string): string | undefined {
  return byName.get(imageStem(path));
}
