import type { AddressLookupResponse } from "./addressLookupRecords";

/** Finds the postal addresses that match what a customer typed. Every call is one request of its own. */
export interface AddressService {
  /**
   * The service's matches when it answered "SUCCESS"; nothing for any other answer. Fails when no
   * reply came or the reply is not a JSON object of the service's shape.
   */
  lookupAddress(text: string): Promise<AddressLookupResponse | undefined>;
}
