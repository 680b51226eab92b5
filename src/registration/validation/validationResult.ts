/** The outcome of a mobile-number check. */
export interface ValidationResult {
  /** Every rule matched. */
  readonly isValid: boolean;
  /** The message of each rule that failed, in rule order; empty when valid. */
  readonly errorMessages: readonly string[];
}
