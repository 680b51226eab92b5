import { list, record } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";

/** One error of the back end's envelope; callers also build their own to report a local failure alike. */
export const BeError = defineRecord("BeError", {
  id: f.text("id"),
  status: f.text("status"),
  code: f.text("code"),
  title: f.text("title"),
  detail: f.text("detail"),
  additionalData: f.json("additionalData"),
});
export type BeError = RecordType<typeof BeError>;

/** What the customer reads of an error: its detail, or its title when it has none. */
export function errorText(error: BeError | undefined): string | undefined {
  return error?.detail ?? error?.title;
}

/** A hypermedia link of an answer. */
export const Link = defineRecord("Link", {
  rel: f.text("rel"),
  href: f.text("href"),
  method: f.text("method"),
});
export type Link = RecordType<typeof Link>;

/** The envelope at the top level of every answer; its keys share the object with the payload's own. */
export const BaseResponse = defineRecord("BaseResponse", {
  errors: f.of("errors", list(record(() => BeError))),
  _links: f.of("_links", list(record(() => Link))),
});
export type BaseResponse = RecordType<typeof BaseResponse>;

export const baseResponseFromJson = BaseResponse.fromJson;

export function hasError(response: BaseResponse): boolean {
  return (response.errors?.length ?? 0) > 0;
}

/** The `href` of the first "nextPage" link: a path under the base address of the service that answered. */
export function nextPageLink(response: BaseResponse): string | undefined {
  return response._links?.find((link) => link.rel === "nextPage")?.href;
}

/** The payload of answers that carry nothing but the envelope. */
export const EmptyResponse = defineRecord("EmptyResponse", {});
export type EmptyResponse = RecordType<typeof EmptyResponse>;

export const emptyResponseFromJson = EmptyResponse.fromJson;
