import type { INativeLinkParserService, NavigationParams } from "../../core/navigation/navigationParams";
import { pathPieces } from "./linkPath";
import { target } from "./navigationTarget";

interface PaymentReturn {
  readonly depositTab: string;
  readonly stateKey: string;
  readonly otherwise: string;
}

// The payment flows come back to these hosts; only "success" counts as a completed payment.
const paymentReturns: ReadonlyMap<string, PaymentReturn> = new Map([
  ["paypal", { depositTab: "paypal", stateKey: "depositPayPalState", otherwise: "cancel" }],
  ["poli", { depositTab: "poli", stateKey: "depositPoliState", otherwise: "failure" }],
]);

/** Addresses of the app's own scheme: the return addresses of the payment flows. */
export class NativeLinkParser implements INativeLinkParserService {
  parse(address: URL): NavigationParams | undefined {
    const flow = paymentReturns.get(address.host);
    if (!flow) return undefined;
    const [first] = pathPieces(address);
    return target("Deposit", "account", {
      depositInitialTab: flow.depositTab,
      [flow.stateKey]: first === "success" ? "success" : flow.otherwise,
    });
  }
}
