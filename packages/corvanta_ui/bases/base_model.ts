import { BaseEquatable } from "../framework";

/** Marker base of every club view-model state: value equality and a text form. */
export abstract class BaseState extends BaseEquatable {
  abstract override toString(): string;
}

/**
 * One case of a union state, with its fields: equal to a state of the same case with equal fields, and
 * written as "Union.case(a: 1, b: null)". A case's fields are all present keys, absent values included.
 */
export abstract class UnionState<F extends object = Record<never, never>> extends BaseState {
  protected abstract readonly union: string;
  protected abstract readonly variant: string;

  constructor(readonly fields: Readonly<F>) {
    super();
  }

  get data(): readonly unknown[] {
    return Object.keys(this.fields)
      .sort()
      .map((key) => this.fields[key as keyof F]);
  }

  override toString(): string {
    const fields = Object.entries(this.fields).map(([name, value]) => `${name}: ${textOf(value)}`);
    return `${this.union}.${this.variant}(${fields.join(", ")})`;
  }
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (Array.isArray(value)) return `[${value.map(textOf).join(", ")}]`;
  // Records have no text form of their own: they carry account numbers and wallet ids.
  if (typeof value === "object") return `Instance of '${value.constructor.name}'`;
  return String(value);
}
