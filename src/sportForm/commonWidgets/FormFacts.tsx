import { DashedLine } from "../../ui/elements/decorations/DashedLine";

/** One fact of a summary: its title over its lines. */
export interface FormFact {
  title: string;
  values: readonly string[];
}

/** A summary's facts, dashed lines between them and a solid divider after the last; nothing without any. */
export function FormFacts({ facts, label }: { facts: readonly FormFact[]; label: string }) {
  if (facts.length === 0) return null;
  return (
    <section className="form-facts" aria-label={label}>
      {facts.map((fact, i) => (
        <div key={fact.title} className="form-fact">
          <h3 className="form-fact__title">{fact.title.toUpperCase()}</h3>
          {fact.values.map((value, line) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines of a fact, in order
            <p key={line} className="form-fact__value">
              {value}
            </p>
          ))}
          {i < facts.length - 1 ? (
            <DashedLine height={1} dashWidth={1} color={0xffbbbbbb} />
          ) : (
            <hr className="form-divider form-facts__end" />
          )}
        </div>
      ))}
    </section>
  );
}
