import { assetUrl } from "../../ui/assets/assetUrl";

/** One of the app's pictures by its asset name; decorative unless it is given a label. */
export function BankingIcon({ name, size, label }: { name: string; size: number; label?: string }) {
  const url = assetUrl(`resources/images/${name}.png`);
  if (!url) return null;
  return <img className="banking-icon" src={url} width={size} height={size} alt={label ?? ""} />;
}
