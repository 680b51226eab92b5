import { valuesEqual } from "../../core/baseEquatable";
import { type Codec, list, record, text } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { StableRunnerData, stableRunnerList } from "./stableRunner";

export const MyStableErrorExtension = defineRecord("MyStableErrorExtension", {
  message: f.text("message"),
  code: f.text("code"),
  status: f.text("status"),
  additionalData: f.json("additionalData"),
});
export type MyStableErrorExtension = RecordType<typeof MyStableErrorExtension>;

// GraphQL paths mix field names with list indexes; an index is kept as its text.
const pathElement: Codec<string> = {
  read: (value) => (typeof value === "number" ? String(value) : text.read(value)),
  write: (value) => value,
};

/** One entry of a GraphQL answer's "errors". */
export const MyStableError = defineRecord("MyStableError", {
  message: f.text("message"),
  path: f.list("path", pathElement),
  extensions: f.record("extensions", () => MyStableErrorExtension),
});
export type MyStableError = RecordType<typeof MyStableError>;

export const GetStableRunnersResponse = defineRecord(
  "GetStableRunnersResponse",
  { myStable: f.record("myStable", () => StableRunnerData) },
  { equality: "identity" },
);
export type GetStableRunnersResponse = RecordType<typeof GetStableRunnersResponse>;

export const PopularRunnersResponse = defineRecord(
  "PopularRunnersResponse",
  { competitors: f.of("competitors", stableRunnerList) },
  { equality: "identity" },
);
export type PopularRunnersResponse = RecordType<typeof PopularRunnersResponse>;

export const AddOrUpdateStableRunnerResponse = defineRecord(
  "AddOrUpdateStableRunnerResponse",
  { createOrUpdateUsersCompetitors: f.record("createOrUpdateUsersCompetitors", () => StableRunnerData) },
  { equality: "identity" },
);
export type AddOrUpdateStableRunnerResponse = RecordType<typeof AddOrUpdateStableRunnerResponse>;

export const RemoveStableRunnerResponse = defineRecord(
  "RemoveStableRunnerResponse",
  {
    deleteUsersCompetitors: f.list(
      "deleteUsersCompetitors",
      record(() => StableRunnerData),
    ),
  },
  { equality: "identity" },
);
export type RemoveStableRunnerResponse = RecordType<typeof RemoveStableRunnerResponse>;

const errorList = list(record(() => MyStableError));

/** What every followed-runner operation answers: the payload and the GraphQL errors. */
// Not a `BaseEquatable`: its payload member is named "data", which that base keeps for itself.
export class MyStableResponse<T> {
  constructor(
    readonly data: T | undefined,
    readonly errors: readonly MyStableError[] | undefined,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof MyStableResponse &&
      valuesEqual(this.data, other.data) &&
      valuesEqual(this.errors, other.errors)
    );
  }

  /**
   * An answer without "data" (or with null, as servers send beside errors) has no payload; the errors
   * are read all the same, since they are what the caller judges.
   */
  static fromJson<T>(answer: Record<string, unknown>, payload: (data: unknown) => T): MyStableResponse<T> {
    const errors = answer.errors == null ? undefined : errorList.read(answer.errors);
    const data = answer.data == null ? undefined : payload(answer.data);
    return new MyStableResponse(data, errors);
  }

  /** The message the customer reads: the first error's own, when it has one. */
  get firstErrorMessage(): string | undefined {
    return this.errors?.[0]?.extensions?.message;
  }
}

/** A change counts only on an answer whose "errors" is absent or empty. */
export function isAccepted(response: MyStableResponse<unknown> | undefined): boolean {
  return response !== undefined && (response.errors?.length ?? 0) === 0;
}

/**
 * A follow, edit or unfollow counts as made only on an accepted answer that carries its "data": a
 * success status with neither data nor errors says nothing of the change, so it is not taken as done.
 */
export function isChangeMade(response: MyStableResponse<unknown> | undefined): boolean {
  return isAccepted(response) && response?.data !== undefined;
}

/** A list's load that failed: no answer, or a refusal without the list; an answer without one lists nothing. */
export const stableListFailed = (response: MyStableResponse<unknown> | undefined, list: unknown): boolean =>
  list === undefined && !isAccepted(response);
