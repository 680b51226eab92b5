import { toTitleCase } from "../../core/text/stringExtensions";
import type { TransactionGateway } from "../../domain/types/accountTypes";
import type { DepositGateway } from "../../session/account/paymentRecords";

/** The deposit page's tabs, in their order; each title names its tab. */
export const depositTabTitles = ["CREDIT CARD", "POLi", "PAYPAL", "PayID", "BPAY", "EFT"] as const;
export type DepositTabTitle = (typeof depositTabTitles)[number];

export interface DepositTabSwitches {
  readonly payPal: boolean;
  readonly payId: boolean;
}

/** The tabs remote configuration keeps: PayPal and PayID only when switched on, the others always. */
export function depositTabs({ payPal, payId }: DepositTabSwitches): DepositTabTitle[] {
  return depositTabTitles.filter((title) => (title === "PAYPAL" ? payPal : title === "PayID" ? payId : true));
}

const initialTabs: ReadonlyMap<unknown, DepositTabTitle> = new Map([
  ["paypal", "PAYPAL"],
  ["poli", "POLi"],
]);

/** The tab a "depositInitialTab" argument opens on; none for any other value. */
export function initialDepositTab(argument: unknown): DepositTabTitle | undefined {
  return initialTabs.get(argument);
}

export interface DepositTabLayout {
  /** The titles on the bar; the fourth is the overflow tab when there is one. */
  readonly visible: readonly DepositTabTitle[];
  /** The titles of the overflow drop-down; none when every tab fits on the bar. */
  readonly overflow?: readonly DepositTabTitle[];
  readonly overflowIndex?: number;
}

const barTabs = 4;
const overflowIndex = barTabs - 1;

/** Up to four tabs all stand on the bar; with more, the fourth carries the chosen one of the rest. */
export function depositTabLayout(
  titles: readonly DepositTabTitle[],
  chosenOverflow: DepositTabTitle | undefined,
): DepositTabLayout {
  if (titles.length <= barTabs) return { visible: titles };
  const overflow = titles.slice(overflowIndex);
  const shown = chosenOverflow && overflow.includes(chosenOverflow) ? chosenOverflow : overflow[0]!;
  return { visible: [...titles.slice(0, overflowIndex), shown], overflow, overflowIndex };
}

/** The deposit method behind a tab, for the tabs that have one. */
export function gatewayOfTab(title: DepositTabTitle): TransactionGateway | undefined {
  return title === "CREDIT CARD"
    ? "CC"
    : title === "POLi"
      ? "POLi"
      : title === "PAYPAL"
        ? "PayPal"
        : undefined;
}

/** What the unavailable notice calls a method. */
export function depositMethodLabel(title: DepositTabTitle): string {
  return title === "PAYPAL" ? "PayPal" : toTitleCase(title.toLowerCase());
}

/** Only a profile entry that says so switches a method off; no profile, no entry or no switch leaves it on. */
export function isGatewayDisabled(
  gateways: readonly DepositGateway[] | undefined,
  gateway: TransactionGateway,
): boolean {
  return gateways?.find((entry) => entry.name === gateway)?.isEnabled === false;
}
