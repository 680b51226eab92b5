import { textAt } from "../../core/records/jsonPath";
import { isAcceptableBaseAddress } from "../../infrastructure/api/baseAddressPolicy";

/** What the helper reads of a CMS asset: the protocol-relative address of its file ("//images.cms/x.png"). */
export interface Asset {
  readonly fields?: { readonly file?: { readonly url?: string | null } | null } | null;
}

/**
 * A CMS file address, protocol-relative as the CMS sends it, made absolute: https, but plain http where
 * the file is on this machine and the build allows that (the sandbox serves its files so).
 */
export function cmsFileUrl(url: string): string {
  return isAcceptableBaseAddress(`http:${url}`) ? `http:${url}` : `https:${url}`;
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

/** The style sheets carried by a rich-text field's HTML blocks whose name mentions "style", joined in order. */
export function getCmsStylesFromFieldContent(nodes: readonly unknown[]): string {
  let styles = "";
  for (const node of nodes) {
    const contentType = textAt(node, ["data", "target", "sys", "contentType", "sys", "id"]);
    if (contentType.toLowerCase() !== "htmlblock") continue;
    const name = textAt(node, ["data", "target", "fields", "name"]);
    if (name.toLowerCase().includes("style")) styles += textAt(node, ["data", "target", "fields", "content"]);
  }
  return styles;
}
