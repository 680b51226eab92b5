import { remoteConfigValues } from "./remoteConfigValues";
import type { Route } from "./router";

export const remoteConfigRoutes: Route[] = [
  {
    method: "GET",
    path: "/sandbox/remote-config",
    handler: ({ origin }) => ({ body: { values: remoteConfigValues(origin) } }),
  },
];
