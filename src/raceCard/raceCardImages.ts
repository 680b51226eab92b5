import { addAssets } from "../ui/assets/assetUrl";

// The silks' fallbacks and the greyhound rugs come with the code that draws them.
addAssets(import.meta.glob<string>("./images/*.svg", { eager: true, query: "?url", import: "default" }));
