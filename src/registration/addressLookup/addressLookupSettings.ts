import { serviceBaseAddress } from "../../infrastructure/api/baseAddressPolicy";
import { builtInAddressLookupAddress } from "../../infrastructure/config/builtInBaseAddresses";

/** Where the address-lookup service is and the app's account there; settings of the build, never logged. */
export interface AddressLookupSettings {
  readonly baseAddress: string;
  readonly username: string;
  readonly password: string;
}

/**
 * The build's `VITE_ADDRESS_LOOKUP_URL` when it is set and acceptable; else, served over plain http from
 * this machine (the local back end), that origin; else the built-in address. The credential comes only
 * from the build's settings.
 */
export function addressLookupSettings(
  env: Pick<
    ImportMetaEnv,
    "VITE_ADDRESS_LOOKUP_URL" | "VITE_ADDRESS_LOOKUP_USERNAME" | "VITE_ADDRESS_LOOKUP_PASSWORD"
  > = import.meta.env,
  origin: string = globalThis.location?.origin ?? "",
): AddressLookupSettings {
  return {
    baseAddress: serviceBaseAddress(builtInAddressLookupAddress, env.VITE_ADDRESS_LOOKUP_URL, origin),
    username: env.VITE_ADDRESS_LOOKUP_USERNAME ?? "",
    password: env.VITE_ADDRESS_LOOKUP_PASSWORD ?? "",
  };
}
