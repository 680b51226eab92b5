import { resolveConfiguredBaseAddress } from "../../infrastructure/api/baseAddressPolicy";
import { builtInBaseAddresses } from "../../infrastructure/config/builtInBaseAddresses";

/**
 * Where the activity statistics are asked for: the build's `VITE_ACCOUNT_STATS_URL` (absolute, or a path on
 * the app's own origin) when it is acceptable, else the built-in accounting address.
 */
export function accountStatsBaseAddress(
  configured: unknown = import.meta.env.VITE_ACCOUNT_STATS_URL,
  origin: string | undefined = globalThis.location?.origin,
): string {
  const setting = typeof configured === "string" && configured.trim() !== "" ? configured : undefined;
  return (setting && resolveConfiguredBaseAddress(setting, origin)) || builtInBaseAddresses.account;
}
