import { record, text } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { offerFields } from "./offers";

const identity = { equality: "identity" } as const;

/** Who performed an action. */
export const By = defineRecord("By", { id: f.text("id"), name: f.text("name") }, identity);
export type By = RecordType<typeof By>;

/** What an offer notification is about; the same shape is built when notifications meet the offers. */
export const Payload = defineRecord("Payload", offerFields, identity);
export type Payload = RecordType<typeof Payload>;

/**
 * One in-app notification. `status` "New" marks one not yet acknowledged; the tag "vantory" marks one
 * that carries a token offer of the product named by `type`.
 */
export const AppNotification = defineRecord(
  "AppNotification",
  {
    id: f.text("id"),
    status: f.text("status"),
    type: f.text("type"),
    tags: f.list("tags", text),
    title: f.text("title"),
    message: f.text("message"),
    payload: f.record("payload", () => Payload),
  },
  identity,
);
export type AppNotification = RecordType<typeof AppNotification>;

export const Notifications = defineRecord("Notifications", {
  notifications: f.list(
    "notifications",
    record(() => AppNotification),
  ),
});
export type Notifications = RecordType<typeof Notifications>;

export const Acknowledgement = defineRecord("Acknowledgement", {
  id: f.text("id"),
  by: f.record("by", () => By),
  channel: f.text("channel"),
  createdAt: f.text("createdAt"),
  ipAddress: f.text("ipAddress"),
  target: f.text("target"),
});
export type Acknowledgement = RecordType<typeof Acknowledgement>;
