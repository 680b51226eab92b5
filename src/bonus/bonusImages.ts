import { addAssets } from "../ui/assets/assetUrl";

// The bonus screens' and the offer picker's pictures come with their code.
addAssets(import.meta.glob<string>("./images/*.svg", { eager: true, query: "?url", import: "default" }));
