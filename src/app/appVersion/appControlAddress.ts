import { serviceBaseAddress } from "../../infrastructure/api/baseAddressPolicy";
import { builtInServiceAddresses } from "../../infrastructure/config/builtInBaseAddresses";

/** The app-control service this build ships with. */
export const builtInAppControlAddress = builtInServiceAddresses.appControl;

/**
 * The app-control service's base address: the build's `VITE_APP_CONTROL_URL` when it is set; else, when
 * the app is served over plain http from this machine (the local back end), that origin, which answers
 * for the service; else the built-in address.
 */
export function appControlBaseAddress(
  configured: unknown = import.meta.env.VITE_APP_CONTROL_URL,
  origin: string = globalThis.location?.origin ?? "",
): string {
  return serviceBaseAddress(builtInAppControlAddress, configured, origin);
}
