import { addAssets } from "../ui/assets/assetUrl";

// The match page's and multi builder's pictures come with their code.
addAssets(import.meta.glob<string>("./images/*.svg", { eager: true, query: "?url", import: "default" }));
