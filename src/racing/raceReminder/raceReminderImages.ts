import { addAssets } from "../../ui/assets/assetUrl";

// The reminder's icons come with the race card that shows them, not with the racing lists' pictures.
addAssets(import.meta.glob<string>("./images/*.svg", { eager: true, query: "?url", import: "default" }));
