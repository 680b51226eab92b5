/** The activity statistics' number texts. */
export const AccountStatsHelper = {
  /** A whole amount without decimals (12, -3), any other with two (12.50, -2.50, 0.33). */
  getRoundValue(value: number): string {
    return ((value % 1) + 1) % 1 === 0 ? value.toFixed(0) : value.toFixed(2);
  },
} as const;
