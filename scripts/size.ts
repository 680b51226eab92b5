import { printBundleSizes } from "./bundleSize";

// `npm run size -- --modules` also lists the heaviest source modules of the entry and the first visit.
process.exitCode = await printBundleSizes(undefined, { modules: process.argv.includes("--modules") });
