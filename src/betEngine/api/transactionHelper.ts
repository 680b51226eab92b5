import type { BankingFilterTypes, TransactionStatus } from "../../domain/types/accountTypes";
import { type Clock, systemClock } from "../../platform/clock";

const dayMs = 86_400_000;

function transferStatusIs(status: TransactionStatus): string {
  return `payload/transfer/status eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionStatus'${status}'`;
}

/** The OData clauses of the bank records list; each is empty or begins with " and ". */
export const TransactionHelper = {
  /** The last `days` whole days up to now; 0 for no limit. */
  convertDateFilterToODataQuery(days: number, clock: Clock = systemClock): string {
    if (days === 0) return "";
    const end = clock.now();
    const start = new Date(end.getTime() - days * dayMs);
    return ` and (timestamp ge ${start.toISOString()} and timestamp le ${end.toISOString()})`;
  },

  convertTransactionResultFilterToODataQuery(filter: BankingFilterTypes): string {
    switch (filter) {
      case "All":
        return "";
      case "Complete":
        return ` and ${transferStatusIs("Complete")}`;
      case "Processing":
        return ` and (${transferStatusIs("Processing")} or ${transferStatusIs("Processed")})`;
      case "Rejected":
        return ` and ${transferStatusIs("Cancelled")}`;
    }
  },
} as const;
