// The one place the club's client package meets the app's own framework: the record tables and the
// enumeration base. Everything else in the package stands on its own.

export { type Enumeration, enumeration } from "../../src/core/enumeration";
export { type Token, token } from "../../src/core/locator/token";
export { list, record } from "../../src/core/records/codecs";
export { defineRecord, type RecordKind, type RecordType } from "../../src/core/records/defineRecord";
export { type Field, f } from "../../src/core/records/field";
