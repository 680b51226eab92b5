// Cuts to two decimals without rounding, working on the number's shortest decimal text.
export function toStringAsFixedWithoutRounding(value: number): string {
  const text = String(value);
  const [whole, fraction] = text.split(".");
  // An exponent form such as "1.5e-7" has no plain fraction to cut; cutting it would mangle the exponent.
  if (fraction === undefined || fraction.length < 2 || text.includes("e")) return text;
  return `${whole}.${fraction.slice(0, 2)}`;
}
