import { addAssets } from "../../ui/assets/assetUrl";

// The Vantory's pictures are named by product at run time, so they join the asset table with its pages.
addAssets(import.meta.glob<string>("./images/*.svg", { eager: true, query: "?url", import: "default" }));
