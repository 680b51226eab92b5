import { decimalText } from "../../core/text/decimalText";

const locale = "en-AU";

// Made on first use and kept: setting up a number format costs far more than formatting with one, and a
// start that shows no amount needs none.
const formats = new Map<number, Intl.NumberFormat>();

function formatter(minimumFractionDigits: number, maximumFractionDigits: number): Intl.NumberFormat {
  // Fraction digits run to 100 at most, so one number names the pair; prices format on every render.
  const key = minimumFractionDigits * 1000 + maximumFractionDigits;
  let format = formats.get(key);
  if (!format) {
    // A negative amount that shows as zero is written without its sign.
    format = new Intl.NumberFormat(locale, {
      minimumFractionDigits,
      maximumFractionDigits,
      useGrouping: true,
      signDisplay: "negative",
    });
    formats.set(key, format);
  }
  return format;
}

function formatWith(format: Intl.NumberFormat, amount: number | null | undefined): string | undefined {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return undefined;
  return format.format(amount);
}

/** "#,##0.00": 1234.5 gives 1,234.50. */
export function formatCurrency(amount: number | null | undefined): string | undefined {
  return formatWith(formatter(2, 2), amount);
}

/** "#,##0.##": 1234.5 gives 1,234.5; 2 gives 2. */
export function formatCurrencyWithoutTrailingZeros(amount: number | null | undefined): string | undefined {
  return formatWith(formatter(0, 2), amount);
}

/** "#,##0" of the floor: 1234.99 gives 1,234; -1.5 gives -2. */
export function formatCurrencyWithoutDecimal(amount: number | null | undefined): string | undefined {
  return formatWith(formatter(0, 0), amount === null || amount === undefined ? amount : Math.floor(amount));
}

export interface FormatPriceOptions {
  fractionRestrictedTwoDigits?: boolean;
  removeTrailingZeros?: boolean;
}

/** A decimal price; prices below 1.01 keep the extra decimals they were given (1.005, 1.0025). */
export function formatPrice(
  price: number | null | undefined,
  { fractionRestrictedTwoDigits = false, removeTrailingZeros = false }: FormatPriceOptions = {},
): string | undefined {
  if (price === null || price === undefined || !Number.isFinite(price)) return undefined;
  let maximum = 2;
  if (!fractionRestrictedTwoDigits && price < 1.01) {
    const fraction = decimalText(price).split(".")[1];
    // Intl allows at most 100 decimals; only a vanishing price could ask for more.
    if (fraction !== undefined && fraction.length > 2) maximum = Math.min(fraction.length, 100);
  }
  const minimum = removeTrailingZeros ? 0 : 2;
  return formatter(minimum, maximum).format(price);
}
