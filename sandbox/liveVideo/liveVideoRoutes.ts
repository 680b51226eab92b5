import { errorEnvelope } from "../envelope";
import type { Route } from "../router";

/** Where the demo stream would be; the sandbox serves no video, so a player finds nothing there. */
export const demoStreamPath = "/sandbox/live-video/race-vision.m3u8";

/**
 * The tools service's live video link: for a customer's bearer token, the address of the demo stream on
 * the sandbox's own origin; without one, the service's refusal.
 */
export function liveVideoRoutes(): Route[] {
  return [
    {
      method: "GET",
      path: "/api/RacingLiveVideoLink",
      handler({ request, origin }) {
        if (!/^Bearer \S+$/.test(request.headers.authorization ?? "")) {
          return {
            status: 401,
            body: errorEnvelope(401, "Unauthorized", "Unauthorized", "Log in to watch live racing"),
          };
        }
        return { body: { liveVideo: { url: `${origin}${demoStreamPath}` }, errors: [], _links: [] } };
      },
    },
  ];
}
