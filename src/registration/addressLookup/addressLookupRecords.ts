import { record, text } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";

/**
 * One address as the lookup service writes it, in a request or a reply. Every member is text; a member
 * of another JSON type fails the reply. All 24 keys are written, absent ones as null.
 */
export const AddressPayload = defineRecord("AddressPayload", {
  fullAddress: f.text("fullAddress"),
  country: f.text("country"),
  postcode: f.text("postcode"),
  postal: f.text("postal"),
  postalType: f.text("postalType"),
  postalNumber: f.text("postalNumber"),
  buildingName: f.text("buildingName"),
  subdwelling: f.text("subdwelling"),
  lotNumber: f.text("lotNumber"),
  flatUnitNumber: f.text("flatUnitNumber"),
  flatUnitType: f.text("flatUnitType"),
  floorLevelNumber: f.text("floorLevelNumber"),
  floorLevelType: f.text("floorLevelType"),
  street: f.text("street"),
  street2: f.text("street2"),
  streetNumber: f.text("streetNumber"),
  eid: f.text("eid"),
  streetSuffix: f.text("streetSuffix"),
  streetType: f.text("streetType"),
  streetName: f.text("streetName"),
  locality: f.text("locality"),
  id: f.text("id"),
  attributes: f.text("attributes"),
  state: f.text("state"),
});
export type AddressPayload = RecordType<typeof AddressPayload>;

/** A search of the Australian postal addresses for the text the customer typed. */
export const AddressLookupRequest = defineRecord("AddressLookupRequest", {
  payload: f.list(
    "payload",
    record(() => AddressPayload),
  ),
  sourceOfTruth: f.text("sourceOfTruth"),
});
export type AddressLookupRequest = RecordType<typeof AddressLookupRequest>;

/** The service's answer: "SUCCESS" with the matches in its own order. */
export const AddressLookupResponse = defineRecord("AddressLookupResponse", {
  status: f.text("status"),
  messages: f.list("messages", text),
  payload: f.list(
    "payload",
    record(() => AddressPayload),
  ),
});
export type AddressLookupResponse = RecordType<typeof AddressLookupResponse>;

export const postalAddressFile = "AUPAF";

export function addressLookupRequest(searchText: string): AddressLookupRequest {
  return AddressLookupRequest.create({
    payload: [AddressPayload.create({ fullAddress: searchText })],
    sourceOfTruth: postalAddressFile,
  });
}
