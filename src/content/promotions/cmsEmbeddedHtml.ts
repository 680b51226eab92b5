import { getCmsHtmlBlocksFromFieldContent } from "../../ui/helpers/cmsAssets";
import { embeddedEntryBlock, nodeTypeOf, type RichText, topLevelNodes } from "../cms/richText";

/**
 * The HTML blocks embedded in a rich-text field, in order, each led by the field's style sheets; blocks
 * named for styles are those sheets and are not blocks of their own.
 */
export function cmsEmbeddedHtmlFromField(field: RichText | undefined): string[] {
  if (!field) return [];
  const nodes = topLevelNodes(field).filter((node) => nodeTypeOf(node) === embeddedEntryBlock);
  const { styles, blocks } = getCmsHtmlBlocksFromFieldContent(nodes);
  return blocks.map((block) => styles + block);
}
