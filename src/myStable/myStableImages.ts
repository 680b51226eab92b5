import { addAssets } from "../ui/assets/assetUrl";

// The stable's icons load with its screens, not with the start-up script.
addAssets(import.meta.glob<string>("./images/*.svg", { eager: true, query: "?url", import: "default" }));
