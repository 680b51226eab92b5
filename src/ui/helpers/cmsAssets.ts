import { isAcceptableBaseAddress, isLoopbackHttpAllowed } from "../../infrastructure/api/baseAddressPolicy";

/** What the helper reads of a CMS asset: the protocol-relative address of its file ("//images.cms/x.png"). */
export interface Asset {
  readonly fields?: { readonly file?: { readonly url?: string | null } | null } | null;
}

/**
 * A CMS file address, protocol-relative as the CMS sends it, made absolute: https, but plain http where
 * the file is on this machine and the build allows that (the sandbox serves its files so).
 */
export function cmsFileUrl(url: string): string {
  return isLoopbackHttpAllowed() && isAcceptableBaseAddress(`http:${url}`) ? `http:${url}` : `https:${url}`;
}

/** The address of an asset's file; none when the asset carries no file address. */
export function getCmsAssetUrl(asset: Asset | null | undefined): string | undefined {
  const url = asset?.fields?.file?.url;
  return url ? cmsFileUrl(url) : undefined;
}

/** The image service is asked for twice the logical size, for sharp images on dense screens. */
export function getCmsOptimizedImageUrl(address: string, height: number, width?: number): string {
  const size = `?fit=fill&f=center&h=${height * 2}`;
  return width === undefined ? address + size : `${address}${size}&w=${width * 2}`;
}

interface EmbeddedEntry {
  readonly sys?: { readonly contentType?: { readonly sys?: { readonly id?: unknown } } };
  readonly fields?: { readonly name?: unknown; readonly content?: unknown };
}

const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/**
 * The HTML blocks embedded in rich-text nodes, in order: the style sheets (blocks whose name mentions
 * "style") joined into one text, and the contents of the others. Other nodes and malformed ones count
 * for nothing.
 */
export function getCmsHtmlBlocksFromFieldContent(nodes: readonly unknown[]): {
  styles: string;
  blocks: string[];
} {
  let styles = "";
  const blocks: string[] = [];
  for (const node of nodes) {
    const target = (node as { data?: { target?: EmbeddedEntry } } | null)?.data?.target;
    if (typeof target !== "object" || target === null) continue;
    if (textOf(target.sys?.contentType?.sys?.id).toLowerCase() !== "htmlblock") continue;
    const content = textOf(target.fields?.content);
    if (textOf(target.fields?.name).toLowerCase().includes("style")) styles += content;
    else blocks.push(content);
  }
  return { styles, blocks };
}

/** The style sheets carried by a rich-text field's HTML blocks whose name mentions "style", joined in order. */
export function getCmsStylesFromFieldContent(nodes: readonly unknown[]): string {
  return getCmsHtmlBlocksFromFieldContent(nodes).styles;
}
