import type { Codec } from "../../core/records/codecs";
import { DecodeFailure, describe } from "../../core/records/decodeFailure";
import { Field } from "../../core/records/field";

/** A rich-text document as the CMS publishes it: "nodeType" and a "content" list of nodes, as parsed. */
export type RichText = Readonly<Record<string, unknown>>;

const richTextCodec: Codec<RichText> = {
  read(value) {
    if (typeof value !== "object" || value === null || Array.isArray(value)) {
      throw new DecodeFailure(`expected a rich-text document, got ${describe(value)}`);
    }
    return value as RichText;
  },
  write: (value) => value,
};

/** A rich-text member: the document kept without interpretation. */
export const richText = (key: string) => new Field(key, richTextCodec);

/** The top-level nodes of a document; none when it has no content list. */
export function topLevelNodes(document: RichText | undefined): readonly unknown[] {
  const content = document?.content;
  return Array.isArray(content) ? content : [];
}

export const embeddedEntryBlock = "embedded-entry-block";
export const embeddedAssetBlock = "embedded-asset-block";

export function nodeTypeOf(node: unknown): unknown {
  return typeof node === "object" && node !== null ? (node as Record<string, unknown>).nodeType : undefined;
}
