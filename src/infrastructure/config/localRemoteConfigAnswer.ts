import { map, text } from "../../core/records/codecs";
import { defineRecord } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";

/** The local back end's answer of remote-configuration values. */
export const LocalRemoteConfigAnswer = defineRecord("LocalRemoteConfigAnswer", {
  values: f.of("values", map(text)).required(),
});
