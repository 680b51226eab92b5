import type { FormResponse } from "../../fixtureData/api/formResponse";
import { hasError } from "../../infrastructure/api/envelope";
import type { SportFormFetcher } from "./sportFormConfig";

/**
 * A sport loader's document: none when there is no link (nothing is asked for), when nothing came or
 * it did not decode, or when it came with the service's errors. A loader never throws into the panel.
 */
export async function fetchFormDocument<T>(
  fetcher: SportFormFetcher | undefined,
  link: string | undefined,
  decode: (formData: unknown) => T,
): Promise<FormResponse<T> | undefined> {
  if (!fetcher || !link) return undefined;
  const response = await fetcher.fetchSportForm(link, decode);
  if (!response || hasError(response.baseResponse)) return undefined;
  return response.payload;
}
