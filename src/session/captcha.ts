import { defineRecord, type RecordType } from "../core/records/defineRecord";
import { f } from "../core/records/field";

/** A passed captcha challenge, as the bet placement request carries it. */
export const Captcha = defineRecord("Captcha", {
  lotNumber: f.text("lotNumber"),
  captchaOutput: f.text("captchaOutput"),
  passToken: f.text("passToken"),
  generatedTime: f.text("generatedTime"),
});
export type Captcha = RecordType<typeof Captcha>;
