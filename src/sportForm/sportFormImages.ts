import { addAssets } from "../ui/assets/assetUrl";

// The panel's tab icons, cup and buttons come with the panel's code.
addAssets(import.meta.glob<string>("./images/*.svg", { eager: true, query: "?url", import: "default" }));
