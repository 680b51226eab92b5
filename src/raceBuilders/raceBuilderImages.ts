import { addAssets } from "../ui/assets/assetUrl";

// The bet builders' own pictures load with their code.
addAssets(import.meta.glob<string>("./images/*.svg", { eager: true, query: "?url", import: "default" }));
