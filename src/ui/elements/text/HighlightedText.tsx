import { type Argb, black, toCssColor } from "../../themes/color";
import { highlightParts } from "./highlightParts";
import "./text.css";

export interface HighlightedTextProps {
  text: string;
  /** What the customer typed; every match of it is bold. */
  searchTerm: string;
  color?: Argb;
}

/** One line of text in one style, with every match of the search term in bold. */
export function HighlightedText({ text, searchTerm, color = black }: HighlightedTextProps) {
  return (
    <span className="highlighted-text" style={{ color: toCssColor(color) }}>
      {highlightParts(text, searchTerm).map((part, index) =>
        // Pieces follow the text, so their positions are their identity.
        part.bold ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <strong key={index}>{part.text}</strong>
        ) : (
          part.text
        ),
      )}
    </span>
  );
}
