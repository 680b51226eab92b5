import { defineRecord, f, list, type RecordType, record } from "../../framework";
import { CvError } from "./error";
import { Link } from "./link";

const errorList = list(record(() => CvError));

// The club API sends one error as a bare object as often as a list of them.
const errorsCodec = {
  read: (value: unknown) => errorList.read(Array.isArray(value) ? value : [value]),
  write: errorList.write,
};

/** The club API's envelope, read from the same JSON object as the payload beside it. */
export const BaseResponse = defineRecord(
  "BaseResponse",
  {
    links: f.of("_links", list(record(() => Link))),
    errors: f.of("errors", errorsCodec),
  },
  { equality: "identity" },
);
export type BaseResponse = RecordType<typeof BaseResponse>;

export function hasError(response: BaseResponse): boolean {
  return (response.errors?.length ?? 0) > 0;
}

/** The `detail` of the first error, when the answer carries any. */
export function firstErrorDetail(response: BaseResponse): string | undefined {
  return response.errors?.[0]?.detail;
}
