import type { CvRouteDefinition } from "./cv_router";

/** The club app's four routes; the first is the root. */
export const corvantaRoutes: readonly CvRouteDefinition[] = [
  { path: "/", name: "home" },
  { path: "/create-club", name: "create-club" },
  { path: "/join-club", name: "join-club" },
  { path: "/club/:joinCode", name: "club" },
];

/** The club screen's location: the join code as one percent-encoded segment. */
export function clubLocation(joinCode: string | undefined): string {
  return `/club/${encodeURIComponent(joinCode ?? "")}`;
}
