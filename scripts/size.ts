import { printBundleSizes } from "./bundleSize";

process.exitCode = await printBundleSizes();
