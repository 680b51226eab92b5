/*
 * Describes how a question-and-answer entry is decoded, with four plain texts under "fields". The
 * answer is read as text and not as rich text, so its Markdown arrives here unparsed.
 */
import { defineRecord, type RecordType } from "../../../core/records/defineRecord";
import { f } from "../../../core/records/field";
import { cmsEntry } from "../entry";

/** One question and its answer (Markdown). */
export const FaqContentItemFields = defineRecord("FaqContentItemFields", {
  question: f.text("question"),
  questionSubText: f.text("questionSubText"),
  answer: f.text("answer"),
  /** The page the question belongs to. */
  pageName: f.text("pageName"),
});
export type FaqContentItemFields = RecordType<typeof FaqContentItemFields>;

export const FaqContentItem = cmsEntry("FaqContentItem", FaqContentItemFields);
export type FaqContentItem = RecordType<typeof FaqContentItem>;
