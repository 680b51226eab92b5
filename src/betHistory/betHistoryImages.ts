import { addAssets } from "../ui/assets/assetUrl";

// The pictures bet history names at run time (a leg's result) come with its code.
addAssets(import.meta.glob<string>("./images/*.svg", { eager: true, query: "?url", import: "default" }));
