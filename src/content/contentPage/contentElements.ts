import { textAt, valueAt } from "../../core/records/jsonPath";
import { cmsFileUrl } from "../../ui/helpers/cmsAssets";
import {
  embeddedAssetBlock,
  embeddedEntryBlock,
  nodeTypeOf,
  type RichText,
  topLevelNodes,
} from "../cms/richText";
import { markdownToHtml } from "../elements/markdownToHtml";

/** What a content page shows, in order, as the view draws it. */
export type CmsContentElement =
  | { readonly kind: "title"; readonly text: string }
  | {
      readonly kind: "faq";
      readonly question: string;
      readonly questionSubText: string | undefined;
      /** HTML, from the entry's Markdown. */
      readonly answer: string;
    }
  | { readonly kind: "html"; readonly content: string }
  | { readonly kind: "asset"; readonly url: string; readonly title: string | undefined }
  | { readonly kind: "webView"; readonly html: string; readonly fillToScreenBottom: boolean }
  | { readonly kind: "gap"; readonly height: number };

/** The kinds of embedded targets a page body knows, by content type id (assets by their system type). */
export const PageContentType = { Faq: "faq", HtmlBlock: "htmlblock", Asset: "asset" } as const;

/** The pages shown as one HTML document in a web view. */
export const styledPages: readonly string[] = ["same-game-multi", "same-race-multi", "aboutus", "contact"];

const target = (node: unknown) => valueAt(node, ["data", "target"]);

function entryElement(node: unknown): CmsContentElement | undefined {
  const entry = target(node);
  const contentType = textAt(entry, ["sys", "contentType", "sys", "id"]).toLowerCase();
  if (contentType === PageContentType.Faq) {
    const question = textAt(entry, ["fields", "question"]);
    if (question.trim() === "") return undefined;
    const subText = valueAt(entry, ["fields", "questionSubText"]);
    return {
      kind: "faq",
      question,
      questionSubText: typeof subText === "string" ? subText : undefined,
      answer: markdownToHtml(textAt(entry, ["fields", "answer"])),
    };
  }
  if (contentType === PageContentType.HtmlBlock) {
    // Blocks named for styles hold style sheets, which a plain page does not show.
    if (textAt(entry, ["fields", "name"]).toLowerCase().includes("style")) return undefined;
    return { kind: "html", content: textAt(entry, ["fields", "content"]) };
  }
  return undefined;
}

// CMS files come protocol-relative; one given with https already is shown as it is.
function assetElement(node: unknown): CmsContentElement | undefined {
  const asset = target(node);
  if (textAt(asset, ["sys", "type"]).toLowerCase() !== PageContentType.Asset) return undefined;
  const url = textAt(asset, ["fields", "file", "url"]);
  const address = url.startsWith("//") ? cmsFileUrl(url) : url.startsWith("https://") ? url : undefined;
  if (address === undefined) return undefined;
  const title = valueAt(asset, ["fields", "title"]);
  return { kind: "asset", url: address, title: typeof title === "string" ? title : undefined };
}

/** A plain page's body: its embedded questions, HTML blocks and images; every other node is skipped. */
export function parseContentFields(body: RichText | undefined): CmsContentElement[] {
  return topLevelNodes(body).flatMap((node) => {
    const type = nodeTypeOf(node);
    const element =
      type === embeddedEntryBlock
        ? entryElement(node)
        : type === embeddedAssetBlock
          ? assetElement(node)
          : undefined;
    return element ? [element] : [];
  });
}

/** A styled page's body: every embedded entry's HTML, style sheets included, joined into one document. */
export function parseStyledContentFields(name: string, body: RichText | undefined): CmsContentElement {
  if (!Array.isArray(body?.content)) return { kind: "gap", height: 0 };
  const html = topLevelNodes(body)
    .filter((node) => nodeTypeOf(node) === embeddedEntryBlock)
    .map((node) => textAt(target(node), ["fields", "content"]))
    .join("");
  return { kind: "webView", html, fillToScreenBottom: name === "contact" };
}
