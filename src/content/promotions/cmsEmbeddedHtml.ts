import { textAt } from "../../core/records/jsonPath";
import { getCmsStylesFromFieldContent } from "../../ui/helpers/cmsAssets";
import { embeddedEntryBlock, nodeTypeOf, type RichText, topLevelNodes } from "../cms/richText";

/**
 * The HTML blocks embedded in a rich-text field, in order, each led by the field's style sheets; blocks
 * named for styles are those sheets and are not blocks of their own.
 */
export function cmsEmbeddedHtmlFromField(field: RichText | undefined): string[] {
  if (!field) return [];
  const nodes = topLevelNodes(field).filter((node) => nodeTypeOf(node) === embeddedEntryBlock);
  const styles = getCmsStylesFromFieldContent(nodes);
  return nodes.flatMap((node) => {
    const contentType = textAt(node, ["data", "target", "sys", "contentType", "sys", "id"]);
    if (contentType.toLowerCase() !== "htmlblock") return [];
    if (textAt(node, ["data", "target", "fields", "name"]).toLowerCase().includes("style")) return [];
    return [styles + textAt(node, ["data", "target", "fields", "content"])];
  });
}
