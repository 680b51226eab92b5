import { addAssets } from "./assetUrl";

// Pictures more than one subsystem names: each screen that names one imports this, so the picture it finds
// never hangs on which subsystem loaded first, and the start brings none of them.
addAssets(import.meta.glob<string>("./shared/*.svg", { eager: true, query: "?url", import: "default" }));
