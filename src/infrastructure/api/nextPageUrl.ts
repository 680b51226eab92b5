import { type BaseResponse, nextPageLink } from "./envelope";

/**
 * The address of the next page of a paged list: the base address of the service followed by the link,
 * its percent escapes decoded so the sender's own encoding does not escape them twice. A link that does
 * not decode, or that would lead away from the service, gives nothing.
 */
export function nextPageUrl(baseAddress: string, response: BaseResponse): string | undefined {
  const link = nextPageLink(response);
  if (!link) return undefined;
  try {
    const address = baseAddress + decodeURIComponent(link);
    return new URL(address).origin === new URL(baseAddress).origin ? address : undefined;
  } catch {
    return undefined;
  }
}
