import "../ui/assets/sharedImages";
import { assetUrl } from "../ui/assets/assetUrl";
import "./myStableImages";
import "./myStable.css";

/** A one-colour icon drawn in the given colour; decoration only, so hidden from assistive technology. */
export function TintedIcon({ name, size, color }: { name: string; size: number; color: string }) {
  const url = assetUrl(`resources/images/${name}.svg`);
  return (
    <span
      aria-hidden="true"
      className="my-stable-tinted-icon"
      style={{
        width: size,
        height: size,
        backgroundColor: color,
        maskImage: url && `url(${JSON.stringify(url)})`,
      }}
    />
  );
}

/** A picture of the stable's own set, by its name. */
export function StableImage({ name, size, alt = "" }: { name: string; size: number; alt?: string }) {
  return <img src={assetUrl(`resources/images/${name}.svg`)} width={size} height={size} alt={alt} />;
}
