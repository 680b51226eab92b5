import { Helper } from "../../ui/helpers/helper";

/** A figure in whole cents as the account page shows it: "1,234.50", or "-" when it is not known. */
export function accountAmount(cents: number | undefined): string {
  return cents === undefined ? "-" : (Helper.formatCurrency(cents / 100) ?? "-");
}
