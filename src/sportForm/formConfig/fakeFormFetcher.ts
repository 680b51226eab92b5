import { formResponseFromJson } from "../../fixtureData/api/formResponse";
import { BaseResponse } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import type { SportFormFetcher } from "./sportFormConfig";

/**
 * A fixture client for loader tests: each link answers its document's `formData` (undefined for no
 * answer at all), decoded as the real client does, and every link asked for is kept in `asked`.
 */
export function fakeFormFetcher(documents: Record<string, unknown>) {
  const asked: string[] = [];
  const fetcher: SportFormFetcher = {
    async fetchSportForm(link, decode) {
      asked.push(link);
      if (!(link in documents)) return undefined;
      const payload = formResponseFromJson({ formData: documents[link] }, decode);
      return new Response(BaseResponse.create({ errors: [] }), payload);
    },
    fetchSportFormSeason: async () => undefined,
  };
  return { fetcher, asked };
}
