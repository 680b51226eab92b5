/**
 * Fills a printf-style template in order: "%s" takes a value as text, "%d" as a whole number (its integer
 * part, as parseInt reads it), "%%" is a percent sign. A value that is no number where "%d" stands, a
 * missing value or any other placeholder throws.
 */
export function fillTemplate(template: string, ...values: readonly (string | number)[]): string {
  let next = 0;
  return template.replace(/%(.?)/gs, (placeholder, kind: string) => {
    if (kind === "%") return "%";
    if (kind !== "s" && kind !== "d") throw new SyntaxError(`Unknown placeholder "${placeholder}"`);
    if (next >= values.length) throw new RangeError(`No value for placeholder ${next + 1}`);
    const value = String(values[next++]);
    if (kind === "s") return value;
    const whole = Number.parseInt(value, 10);
    if (Number.isNaN(whole)) throw new TypeError(`"${value}" is no whole number`);
    return String(whole);
  });
}
