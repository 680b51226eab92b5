/*
 * Compares the root markup in the HTML page with the component's static render, character by
 * character.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { SplashScreen } from "./SplashScreen";

describe("SplashScreen", () => {
  it("is what the page shows before the app's first render, so that render changes nothing on screen", () => {
    const page = readFileSync(join(import.meta.dirname, "../../../index.html"), "utf8");
    // The `s` flag lets the dot cross line breaks, and whitespace inside the root counts.
    const root = /<div id="root">(.*)<\/div>\s*<script/s.exec(page)?.[1];
    expect(root).toBe(renderToStaticMarkup(<SplashScreen />));
  });
});
