import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { cmsEntry } from "./entry";

export const AssetFileDetailsImage = defineRecord("AssetFileDetailsImage", {
  height: f.int("height"),
  width: f.int("width"),
});
export type AssetFileDetailsImage = RecordType<typeof AssetFileDetailsImage>;

export const AssetFileDetails = defineRecord("AssetFileDetails", {
  /** Bytes. */
  size: f.int("size"),
  image: f.record("image", () => AssetFileDetailsImage),
});
export type AssetFileDetails = RecordType<typeof AssetFileDetails>;

export const AssetFile = defineRecord("AssetFile", {
  fileName: f.text("fileName"),
  /** A MIME type. */
  contentType: f.text("contentType"),
  /** Protocol-relative ("//images.cms/x.png"): whoever shows the file puts the scheme in front. */
  url: f.text("url"),
  details: f.record("details", () => AssetFileDetails),
});
export type AssetFile = RecordType<typeof AssetFile>;

export const AssetFields = defineRecord("AssetFields", {
  title: f.text("title"),
  file: f.record("file", () => AssetFile),
});
export type AssetFields = RecordType<typeof AssetFields>;

/** An image of the CMS with its file data. */
export const Asset = cmsEntry("Asset", AssetFields);
export type Asset = RecordType<typeof Asset>;
