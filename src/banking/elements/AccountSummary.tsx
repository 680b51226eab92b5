import "./banking.css";
import type { Bank } from "../../session/account/bankingRecords";
import { accountSummary } from "./accountSummary";

/** The account's summary line; the last value fades out when it does not fit. */
export function AccountSummary({ bank, withBsb }: { bank: Bank; withBsb: boolean }) {
  return (
    <span className="account-summary">
      {accountSummary(bank, { withBsb }).map(({ label, value }) => (
        <span key={label} className="account-summary__part">
          <span className="account-summary__label">{label}</span>{" "}
          <span className="account-summary__value">{value}</span>
        </span>
      ))}
    </span>
  );
}
