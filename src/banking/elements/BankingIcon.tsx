import "../../ui/assets/sharedImages";
import { assetUrl } from "../../ui/assets/assetUrl";

// The banking screens' own pictures come with their code, not with the app's first screens.
const bundled = import.meta.glob<string>("../assets/*.svg", {
  eager: true,
  query: "?url",
  import: "default",
});
const byName = new Map(
  Object.entries(bundled).map(([file, url]) => [file.replace(/^.*\//, "").replace(/\.svg$/, ""), url]),
);

/** One of the app's pictures by its asset name; decorative unless it is given a label. */
export function BankingIcon({ name, size, label }: { name: string; size: number; label?: string }) {
  const url = byName.get(name) ?? assetUrl(`resources/images/${name}.png`);
  if (!url) return null;
  return <img className="banking-icon" src={url} width={size} height={size} alt={label ?? ""} />;
}
