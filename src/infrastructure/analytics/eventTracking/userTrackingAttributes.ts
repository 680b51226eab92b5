import { lightFormat } from "date-fns";

/** Who the customer is, for their customer-data profile; every member is optional. */
export interface UserTrackingAttributes {
  firstName?: string;
  lastName?: string;
  address?: string;
  /** The suburb. */
  city?: string;
  state?: string;
  /** The post code. */
  zip?: string;
  /** Two-letter country code. */
  country?: string;
  dateOfBirth?: Date;
  verified?: boolean;
  status?: string;
  allowActivityFromDate?: string;
  depositLimitDuration?: string;
  accountCreationDate?: string;
  receiveMarketingMaterial?: boolean;
  depositLimitDate?: string;
  locale?: string;
  depositLimit?: number;
  cashBalance?: number;
  bonusBalance?: number;
  noBonus?: boolean;
}

export function copyWithCountry(attributes: UserTrackingAttributes, country: string): UserTrackingAttributes {
  return { ...attributes, country };
}

function boolText(value: boolean | undefined): string | undefined {
  return value === undefined ? undefined : String(value);
}

function money(value: number | undefined): string | undefined {
  return value !== undefined && Number.isFinite(value) ? value.toFixed(2) : undefined;
}

// A birth date is a calendar day, so it is written as the local date and time it was read as, without a
// zone; as UTC it would read as the day before for every Australian customer.
function birthDateText(date: Date | undefined): string | undefined {
  return date && !Number.isNaN(date.getTime()) ? lightFormat(date, "yyyy-MM-dd'T'HH:mm:ss.SSS") : undefined;
}

/** The attributes as the SDK takes them: key to text, in a fixed order, only those with a value. */
export function encodeUserTrackingAttributes(attributes: UserTrackingAttributes): Record<string, string> {
  const a = attributes;
  const entries: [string, string | undefined][] = [
    ["$FirstName", a.firstName],
    ["$LastName", a.lastName],
    ["$Address", a.address],
    ["$City", a.city],
    ["$State", a.state],
    ["$Zip", a.zip],
    ["$Country", a.country],
    ["DateOfBirth", birthDateText(a.dateOfBirth)],
    ["Verified", boolText(a.verified)],
    ["Status", a.status],
    ["AllowActivityFromDate", a.allowActivityFromDate],
    ["DepositLimitDuration", a.depositLimitDuration],
    ["AccountCreationDate", a.accountCreationDate],
    ["ReceiveMarketingMaterial", boolText(a.receiveMarketingMaterial)],
    ["DepositLimitDate", a.depositLimitDate],
    ["Locale", a.locale],
    ["DepositLimit", money(a.depositLimit)],
    ["CashBalance", money(a.cashBalance)],
    ["BonusBalance", money(a.bonusBalance)],
    ["NoBonus", a.noBonus === true ? "True" : undefined],
  ];
  const encoded: Record<string, string> = {};
  for (const [key, value] of entries) if (value) encoded[key] = value;
  return encoded;
}
