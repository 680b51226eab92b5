import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { countryBordersPlugin } from "./scripts/vitePlugins/countryBordersPlugin.ts";

// Date rules are checked where daylight saving happens, whatever the machine's own time zone.
const testEnv = { TZ: "Australia/Sydney" };

// Logic runs in node; screen elements in happy-dom.
export default defineConfig({
  plugins: [react(), countryBordersPlugin()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          environment: "node",
          include: [
            "src/**/*.test.ts",
            "packages/**/*.test.ts",
            "sandbox/**/*.test.ts",
            "scripts/**/*.test.ts",
          ],
          setupFiles: ["src/testing/consoleTrap.ts"],
          env: testEnv,
        },
      },
      {
        extends: true,
        test: {
          name: "component",
          environment: "happy-dom",
          include: ["src/**/*.test.tsx", "packages/**/*.test.tsx"],
          setupFiles: ["src/testing/consoleTrap.ts", "src/testing/componentSetup.ts"],
          env: testEnv,
        },
      },
    ],
  },
});
