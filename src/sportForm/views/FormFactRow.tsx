import "./playerForms.css";
import type { FormVenue } from "../records/formRecords";

/** "Arena One, Sydney"; the comma only after a title; trimmed. */
export function venueText(venue: FormVenue): string {
  return `${venue.title === undefined ? "" : `${venue.title}, `}${venue.city ?? ""}`.trim();
}

export interface FormFactRowProps {
  title: string;
  value: unknown;
  /** Upper-cased titles shown as other words, such as "TITLES" as "Belts On The Line". */
  replacements?: Readonly<Record<string, string>>;
}

/** One fact of a bout, its title above its value, centred; a list shows a line per element. */
export function FormFactRow({ title, value, replacements = {} }: FormFactRowProps) {
  const key = title.toUpperCase();
  const shown = (Object.hasOwn(replacements, key) ? replacements[key]! : title).toUpperCase();
  const lines = Array.isArray(value)
    ? value.map((line) => (line == null ? "" : String(line)))
    : [String(value)];
  return (
    <section className="fact-row" aria-label={shown}>
      <h4 className="fact-row__title">{shown}</h4>
      {lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one fact, in order
        <p key={i} className="fact-row__value">
          {line}
        </p>
      ))}
    </section>
  );
}
