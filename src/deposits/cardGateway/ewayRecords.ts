/*
 * Describes the request and answer of the card gateway's encryption call, which both carry their
 * values as lists of named items. ewayRequest builds the one from plain pairs, and itemValue picks
 * a value out of the other.
 */
import { record } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";

/** One named value of the card gateway's encryption call. */
export const EwayKeyValuePair = defineRecord("EwayKeyValuePair", {
  name: f.text("Name"),
  value: f.text("Value"),
});
export type EwayKeyValuePair = RecordType<typeof EwayKeyValuePair>;

export const EwayRequest = defineRecord("EwayRequest", {
  method: f.text("Method"),
  items: f.list(
    "Items",
    record(() => EwayKeyValuePair),
  ),
});
export type EwayRequest = RecordType<typeof EwayRequest>;

/**
 * Method is a whole number here but text in the request, so the two records cannot share one
 * definition.
 */
export const EwayResponse = defineRecord("EwayResponse", {
  method: f.int("Method"),
  items: f.list(
    "Items",
    record(() => EwayKeyValuePair),
  ),
  errors: f.text("Errors"),
});
export type EwayResponse = RecordType<typeof EwayResponse>;

/**
 * Keeps the pairs in the order given, one item for each.
 */
export function ewayRequest(items: readonly (readonly [name: string, value: string])[]): EwayRequest {
  return EwayRequest.create({
    method: "eCrypt",
    items: items.map(([name, value]) => EwayKeyValuePair.create({ name, value })),
  });
}

/** The first item of that name, wherever it stands in the answer. */
export function itemValue(response: EwayResponse, name: string): string | undefined {
  // Gives undefined when the list or the name is missing.
  return response.items?.find((item) => item.name === name)?.value;
}
