/** Copies the given members that have a value, so a member left empty keeps the default it was born with. */
export function assignDefined<T extends object>(target: T, init: Partial<T>): void {
  const values = init as Record<string, unknown>;
  for (const key in values) {
    const value = values[key];
    if (value !== undefined) (target as Record<string, unknown>)[key] = value;
  }
}
