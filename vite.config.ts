import { readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { defaultClientConditions, defineConfig } from "vite";
import { contentSecurityPlugin } from "./scripts/vitePlugins/contentSecurityPlugin.ts";
import { countryBordersPlugin } from "./scripts/vitePlugins/countryBordersPlugin.ts";

const { version } = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

export default defineConfig({
  plugins: [react(), countryBordersPlugin(), contentSecurityPlugin()],
  // rxjs's ES2015 build: real classes, without the helpers its ES5 build carries.
  resolve: { conditions: ["es2015", ...defaultClientConditions] },
  define: {
    "import.meta.env.VITE_APP_VERSION": JSON.stringify(version),
  },
  build: {
    outDir: "dist",
    target: "es2022",
    sourcemap: true,
    chunkSizeWarningLimit: 400,
    // Icons load as files when a screen shows them, rather than riding in the start-up script.
    assetsInlineLimit: 0,
  },
});
