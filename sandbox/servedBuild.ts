import { fileURLToPath } from "node:url";
import { loadEnv } from "vite";
import type { BuildEnvironment } from "../scripts/vitePlugins/contentSecurityPlugin";

// `npm start` and the end-to-end run build in this mode before the sandbox serves the build.
const servedMode = "sandbox";
const projectRoot = fileURLToPath(new URL("..", import.meta.url));

/** The settings of the build the sandbox serves, read as the build itself read them. */
export function servedBuildEnvironment(): BuildEnvironment {
  return loadEnv(servedMode, projectRoot, "VITE_");
}
