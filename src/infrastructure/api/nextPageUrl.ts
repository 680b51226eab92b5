import { type BaseResponse, nextPageLink } from "./envelope";

/** The base address of a service followed by a link; nothing when the link would lead away from the service. */
export function addressOnService(baseAddress: string, link: string): string | undefined {
  const address = baseAddress + link;
  try {
    return new URL(address).origin === new URL(baseAddress).origin ? address : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The address of the next page of a paged list: the base address of the service followed by the link,
 * its percent escapes decoded so the sender's own encoding does not escape them twice. A link that does
 * not decode, or that would lead away from the service, gives nothing.
 */
export function nextPageUrl(baseAddress: string, response: BaseResponse): string | undefined {
  const link = nextPageLink(response);
  if (!link) return undefined;
  try {
    return addressOnService(baseAddress, decodeURIComponent(link));
  } catch {
    return undefined;
  }
}
