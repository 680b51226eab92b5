import { type Argb, toCssColor } from "../../themes/color";
import "./decorations.css";

export interface TileProps {
  /** The tile's accent, along its top. */
  color: Argb;
  /** An asset, or a web image when it contains "http". */
  image: string;
  title: string;
}

/** A small card of an image over a title, for the home page's content tiles. */
export function Tile({ color, image, title }: TileProps) {
  const fromWeb = image.includes("http");
  return (
    <div className="tile" style={{ borderTopColor: toCssColor(color) }}>
      <div className="tile__image">
        <img src={image} width={fromWeb ? 36 : 30} alt="" loading={fromWeb ? "lazy" : undefined} />
      </div>
      <span className="tile__title">{title}</span>
    </div>
  );
}
