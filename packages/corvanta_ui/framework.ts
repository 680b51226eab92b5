// The one place the club's UI package meets the app: the equality base, the service locator it registers
// into, the error sink, the money format and the clipboard port. The host hands over the rest.
export { BaseEquatable } from "../../src/core/baseEquatable";
export { enumeration } from "../../src/core/enumeration";
export { reportError } from "../../src/core/errorReporting";
export type { ServiceLocator } from "../../src/core/locator/serviceLocator";
export { type ServiceKey, token } from "../../src/core/locator/token";
export type { Clipboard } from "../../src/platform/clipboard";
export { ShimmerBlock } from "../../src/ui/elements/decorations/ShimmerHelper";
export { formatCurrency } from "../../src/ui/helpers/moneyFormat";
