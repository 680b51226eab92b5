import { readJsonObject } from "../requestBody";
import type { JsonReply, Route } from "../router";
import { cmsImage } from "./cmsImages";
import { answerEntries, InvalidQueryError, readEntriesQuery } from "./cmsQuery";
import { buildDemoContent } from "./demoContent";

/** Where the CMS delivery API sits; the sandbox build's CMS host points here. */
export const cmsPrefix = "/api/cms";
/** The sandbox build's space and delivery token (a harmless test value). */
export const cmsSpaceId = "quallosandbx";
export const cmsAccessToken = "5a1d0c9e7b21d4486a0e93c17f2b5d605a1d0c9e7b21d4486a0e93c17f2b5d60";

const assetsPath = "/sandbox/cms/assets";

/** What tests can make the CMS do: fail or answer nothing, for every content type or the ones listed. */
export interface CmsControls {
  fail: boolean | string[];
  empty: boolean | string[];
  /** Entries requests answered so far, by content type. */
  requests: Record<string, number>;
}

const cmsError = (status: number, id: string, message: string): JsonReply => ({
  status,
  body: { sys: { type: "Error", id }, message, requestId: "sandbox" },
});

function applies(control: boolean | string[], contentType: string | undefined): boolean {
  return (
    control === true || (Array.isArray(control) && contentType !== undefined && control.includes(contentType))
  );
}

function readControl(value: unknown): boolean | string[] | undefined {
  if (typeof value === "boolean") return value;
  if (Array.isArray(value) && value.every((item) => typeof item === "string")) return value;
  return undefined;
}

/** The CMS delivery API over the demo space, its images, and its controls. */
export function cmsRoutes(now: () => Date = () => new Date()): Route[] {
  const controls: CmsControls = { fail: false, empty: false, requests: {} };
  // The demo's dates are laid out once, around the moment the sandbox started.
  const laidOutAt = now();
  return [
    {
      method: "GET",
      path: `${cmsPrefix}/spaces/:space/environments/master/entries`,
      handler({ request, url, params, origin }) {
        if (request.headers.authorization !== `Bearer ${cmsAccessToken}`) {
          return cmsError(
            401,
            "AccessTokenInvalid",
            "The access token you sent could not be found or is invalid.",
          );
        }
        if (params.space !== cmsSpaceId) return cmsError(404, "NotFound", "The resource could not be found.");
        let query: ReturnType<typeof readEntriesQuery>;
        try {
          query = readEntriesQuery(url.searchParams);
        } catch (error) {
          if (error instanceof InvalidQueryError) return cmsError(400, "InvalidQuery", error.message);
          throw error;
        }
        const type = query.contentType ?? "";
        controls.requests[type] = (controls.requests[type] ?? 0) + 1;
        if (applies(controls.fail, query.contentType))
          return cmsError(500, "ServerError", "Internal server error");
        if (applies(controls.empty, query.contentType)) {
          return { body: { sys: { type: "Array" }, total: 0, skip: 0, limit: query.limit, items: [] } };
        }
        const assetBase = origin.replace(/^https?:/, "") + assetsPath;
        return { body: answerEntries(buildDemoContent(laidOutAt, assetBase), query) };
      },
    },
    {
      method: "GET",
      path: `${assetsPath}/:file`,
      handler({ params }) {
        const image = cmsImage(params.file ?? "");
        if (image === undefined) return { status: 404, body: { message: "No such image" } };
        return {
          body: null,
          text: image,
          headers: { "Content-Type": "image/svg+xml", "Cache-Control": "public, max-age=3600" },
        };
      },
    },
    { method: "GET", path: "/sandbox/cms", handler: () => ({ body: controls }) },
    {
      method: "POST",
      path: "/sandbox/cms",
      // {"fail": true | ["promotion"], "empty": …, "clearRequests": true}; what is left out stays.
      async handler({ request }) {
        const body = await readJsonObject(request);
        const fail = body?.fail === undefined ? controls.fail : readControl(body.fail);
        const empty = body?.empty === undefined ? controls.empty : readControl(body.empty);
        if (!body || fail === undefined || empty === undefined) {
          return cmsError(400, "BadRequest", 'Expected {"fail": bool | [types], "empty": bool | [types]}');
        }
        Object.assign(controls, { fail, empty });
        if (body.clearRequests === true) controls.requests = {};
        return { body: controls };
      },
    },
  ];
}
