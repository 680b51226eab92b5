/** One limit period: its name as the sign-up form shows it and its length in days. */
export interface DepositLimitPeriod {
  readonly name: string;
  readonly value: number;
}

const periods: readonly DepositLimitPeriod[] = Object.freeze([
  Object.freeze({ name: "1 Day", value: 1 }),
  Object.freeze({ name: "7 Days", value: 7 }),
  Object.freeze({ name: "14 Days", value: 14 }),
  Object.freeze({ name: "28 Days", value: 28 }),
]);

let values: readonly number[] | undefined;
let names: readonly string[] | undefined;

/** The periods every deposit-limit screen offers, and the sign-up form too. */
export const DepositLimitPeriods = {
  periods,

  /** 1, 7, 14, 28: the same list on every read. */
  get periodValues(): readonly number[] {
    values ??= Object.freeze(periods.map((period) => period.value));
    return values;
  },

  get periodsNames(): readonly string[] {
    names ??= Object.freeze(periods.map((period) => period.name));
    return names;
  },

  /** "7 Days" for 7; a length outside the list reads as its number of days ("30 Days"). */
  findNameByValue(value: number): string {
    return periods.find((period) => period.value === value)?.name ?? `${value} Days`;
  },

  /** " / 7 days": how the screens write a period after an amount. */
  suffix(value: number): string {
    return ` / ${DepositLimitPeriods.findNameByValue(value).toLowerCase()}`;
  },
} as const;
