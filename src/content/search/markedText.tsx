import { Fragment, type ReactNode } from "react";

const textEntities: Readonly<Record<string, string>> = { "&amp;": "&", "&lt;": "<", "&gt;": ">" };

/**
 * A row's escaped text as screen text: its "<em>" marks bold and its "<br>" breaks, every other
 * character as text. Never parsed as HTML, so nothing from the index can become markup.
 */
export function markedText(text: string): ReactNode {
  let bold = false;
  return text.split(/(<em>|<\/em>|<br>)/).map((piece, index) => {
    const key = `${index}`;
    if (piece === "<em>" || piece === "</em>") {
      bold = piece === "<em>";
      return null;
    }
    if (piece === "<br>") return <br key={key} />;
    if (piece === "") return null;
    const plain = piece.replace(/&(amp|lt|gt);/g, (entity) => textEntities[entity]!);
    return bold ? <b key={key}>{plain}</b> : <Fragment key={key}>{plain}</Fragment>;
  });
}
