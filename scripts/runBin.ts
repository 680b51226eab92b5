import { spawn } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";

export const repoRoot = fileURLToPath(new URL("..", import.meta.url));

/** Runs a tool from node_modules/.bin in the repository root, streaming its output; resolves its exit code. */
export function runBin(name: string, args: readonly string[]): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(path.join(repoRoot, "node_modules", ".bin", name), args, {
      cwd: repoRoot,
      stdio: "inherit",
    });
    child.on("error", (error) => {
      console.error(`Could not run ${name}: ${error.message} (run \`npm install\` first)`);
      resolve(127);
    });
    child.on("close", (code) => resolve(code ?? 1));
  });
}
