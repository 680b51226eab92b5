import type { HttpClient } from "../../infrastructure/api/httpClient";
import { AddressLookupResponse, addressLookupRequest } from "./addressLookupRecords";
import type { AddressLookupSettings } from "./addressLookupSettings";
import type { AddressService } from "./addressService";

export const addressLookupPath = "/harmony/rest/au/address";
const success = "SUCCESS";

/** The HTTP Basic credential of the account, from the UTF-8 bytes of "name:password". */
export function basicCredential(username: string, password: string): string {
  let binary = "";
  for (const byte of new TextEncoder().encode(`${username}:${password}`)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The outside address-lookup service: one POST of the searched text per call, nothing kept between. */
export class MasterSoftGroupService implements AddressService {
  constructor(
    private readonly httpClient: Pick<HttpClient, "post">,
    private readonly settings: AddressLookupSettings,
  ) {}

  async lookupAddress(text: string): Promise<AddressLookupResponse | undefined> {
    const { baseAddress, username, password } = this.settings;
    const answer = await this.httpClient.post(
      `${baseAddress}${addressLookupPath}`,
      addressLookupRequest(text).toJson(),
      { token: basicCredential(username, password), tokenType: "Basic" },
    );
    if (answer === undefined) throw new AddressLookupError("no reply came");
    // Whatever the status: the service's refusals carry its own "status", which the reply is judged by.
    return readReply(answer.body);
  }
}

/**
 * A lookup that got no usable answer. Its message names the fault only: replies echo what the customer
 * typed, which stays out of crash reports.
 */
export class AddressLookupError extends Error {
  constructor(fault: string) {
    super(`The address lookup failed: ${fault}`);
    this.name = "AddressLookupError";
  }
}

function readReply(body: string): AddressLookupResponse | undefined {
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    throw new AddressLookupError("the reply is not JSON");
  }
  if (typeof reply !== "object" || reply === null || Array.isArray(reply)) {
    throw new AddressLookupError("the reply is not a JSON object");
  }
  if ((reply as Record<string, unknown>).status !== success) return undefined;
  try {
    return AddressLookupResponse.fromJson(reply);
  } catch {
    throw new AddressLookupError("the reply is not of the service's shape");
  }
}
