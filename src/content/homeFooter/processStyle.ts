export const realMoneySentence = "This is a real money gambling app.";
const linkStyle = "color:#9CC63D; text-decoration:none; font-size:11px;";
const paragraphStyle = "color:#B4B4B4; font-size:11px;";

/**
 * The CMS's responsible-gambling note in the footer's fixed look: one paragraph led by the real-money
 * sentence, its links and paragraphs restyled whatever style the CMS gave them.
 */
export function processStyle(note: string, doc: Document = document): string {
  const paragraph = `<p>${realMoneySentence} ${note.replaceAll("<p>", "").replaceAll("</p>", "")}</p>`;
  const template = doc.createElement("template");
  template.innerHTML = paragraph;
  for (const link of Array.from(template.content.querySelectorAll("a")))
    link.setAttribute("style", linkStyle);
  for (const block of Array.from(template.content.querySelectorAll("p")))
    block.setAttribute("style", paragraphStyle);
  return template.innerHTML;
}
