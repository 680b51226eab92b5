import { addAssets } from "../ui/assets/assetUrl";

// The account settings screens' pictures come with their code.
addAssets(import.meta.glob<string>("./images/*.svg", { eager: true, query: "?url", import: "default" }));
