import { serviceBaseAddress } from "../api/baseAddressPolicy";
import { builtInServiceAddresses } from "../config/builtInBaseAddresses";

/** The bookmaker's tools service this build ships with; it is no part of the address book. */
export const builtInToolsServiceAddress = builtInServiceAddresses.tools;

/**
 * The tools service's base address: the build's `VITE_TOOLS_SERVICE_URL` when it is set and acceptable;
 * else, when the app is served over plain http from this machine (the local back end), that origin, which
 * answers for the service; else the built-in address.
 */
export function toolsServiceBaseAddress(
  configured: unknown = import.meta.env.VITE_TOOLS_SERVICE_URL,
  origin: string = globalThis.location?.origin ?? "",
): string {
  return serviceBaseAddress(builtInToolsServiceAddress, configured, origin);
}
