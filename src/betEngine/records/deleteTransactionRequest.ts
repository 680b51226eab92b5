import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";

/** The body that cancels a pending withdrawal. */
export const DeleteTransactionRequest = defineRecord("DeleteTransactionRequest", {
  isSystem: f.bool("isSystem"),
  reference: f.text("reference"),
  description: f.text("description"),
  channel: f.text("channel"),
});
export type DeleteTransactionRequest = RecordType<typeof DeleteTransactionRequest>;

/** `reference`: the current time as whole milliseconds since the epoch, in decimal. */
export function deleteTransactionRequest(reference: string): DeleteTransactionRequest {
  return DeleteTransactionRequest.create({
    isSystem: true,
    reference,
    description: "User requested",
    channel: "mobile",
  });
}
