/** What the helper reads of a CMS asset: the protocol-relative address of its file ("//images.cms/x.png"). */
export interface Asset {
  readonly fields: { readonly file: { readonly url: string } };
}

export function getCmsAssetUrl(asset: Asset): string {
  return `https:${asset.fields.file.url}`;
}

/** The image service is asked for twice the logical size, for sharp images on dense screens. */
export function getCmsOptimizedImageUrl(address: string, height: number, width?: number): string {
  const size = `?fit=fill&f=center&h=${height * 2}`;
  return width === undefined ? address + size : `${address}${size}&w=${width * 2}`;
}

function read(node: unknown, path: readonly string[]): unknown {
  let at = node;
  for (const key of path) {
    if (at === null || typeof at !== "object") return undefined;
    at = (at as Record<string, unknown>)[key];
  }
  return at;
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The style sheets carried by a rich-text field's HTML blocks whose name mentions "style", joined in order. */
export function getCmsStylesFromFieldContent(nodes: readonly unknown[]): string {
  let styles = "";
  for (const node of nodes) {
    const contentType = text(read(node, ["data", "target", "sys", "contentType", "sys", "id"]));
    if (contentType.toLowerCase() !== "htmlblock") continue;
    const name = text(read(node, ["data", "target", "fields", "name"]));
    if (name.toLowerCase().includes("style"))
      styles += text(read(node, ["data", "target", "fields", "content"]));
  }
  return styles;
}
