/*
 * Renders the router's stack as a pile of mounted pages with just the top one visible. The first
 * render hands the host's config to the session and builds the router; later configs go through an
 * effect that compares each with the one before. The router is shared in two ways, by context with
 * the components below and by the navigator's key with the navigator service.
 * configureCorvantaDependencies has to run before the first render, since the session and the
 * navigator are located there.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";
import type { CorvantaAppConfig } from "./corvanta_app_config";
import { locateService } from "./corvanta_setup";
import { SnackBarHost } from "./elements/modal_helper";
import { CvClubPageController } from "./pages/cv_club_page/cv_club_page_c";
import { CvClubPage } from "./pages/cv_club_page/cv_club_page_v";
import { CvCreateClubPage } from "./pages/cv_create_club_page/cv_create_club_page_v";
import { CvHomePage } from "./pages/cv_home_page/cv_home_page_v";
import { CvJoinClubPageController } from "./pages/cv_join_club_page/cv_join_club_page_c";
import { CvJoinClubPage } from "./pages/cv_join_club_page/cv_join_club_page_v";
import { corvantaNavigationStream } from "./router/corvanta_navigation_stream";
import { corvantaRoutes } from "./router/corvanta_routes";
import { type CvRouteMatch, CvRouter } from "./router/cv_router";
import { CvRouterContext } from "./router/cv_router_context";
import { ICvAppSessionService } from "./services/cv_app_session_service";
import { ICvNavigatorService } from "./services/cv_navigator_service";
import "./corvanta.css";

/**
 * The club app inside its host page: its session started from the host's config and its router opened at
 * the config's path. A later config passes on a new path and a new balance, nothing else.
 */
export function CorvantaApp({ config }: { config: CorvantaAppConfig }) {
  const [session] = useState(() => locateService(ICvAppSessionService));
  const [navigator] = useState(() => locateService(ICvNavigatorService));
  // Runs before the pages below render, so they find a session that has already been started.
  // React keeps this first router, which is why a later path has to travel through the navigation
  // stream.
  const [router] = useState(() => {
    session.init(config);
    return new CvRouter(corvantaRoutes, config.routePath ?? "/");
  });
  // Starts as the first config, so the first run of the effect finds no difference and does not
  // send the opening path a second time.
  const last = useRef(config);
  useEffect(() => {
    const old = last.current;
    // Each config is compared with the one directly before it, even if that one had no path:
    // "/create-club", then undefined, then "/create-club" navigates again on the third.
    last.current = config;
    if (config.routePath !== undefined && config.routePath !== old.routePath) {
      corvantaNavigationStream().next(config.routePath);
    }
    if (config.balance !== undefined && config.balance !== old.balance) session.balance = config.balance;
  }, [config, session]);
  // A layout effect, so the key already points at this router when the passive effects of the same
  // commit run.
  useLayoutEffect(() => {
    navigator.navigatorKey.current = router;
    return () => {
      // Cleared only while it still holds this router; otherwise the unmount would wipe the key of
      // another instance that has mounted since.
      if (navigator.navigatorKey.current === router) navigator.navigatorKey.current = undefined;
    };
  }, [navigator, router]);
  // React compares snapshots by identity, so the router must return the same array until the stack
  // changes and a new one when it does. Lower pages are hidden, not unmounted, and so keep their
  // state for the way back.
  const stack = useSyncExternalStore(router.subscribe, () => router.stack);
  return (
    <CvRouterContext.Provider value={router}>
      <SnackBarHost>
        <div className="corvanta-app">
          {stack.map((entry, index) => (
            <div key={entry.key} className="corvanta-app__page" hidden={index !== stack.length - 1}>
              <RoutePage entry={entry} />
            </div>
          ))}
        </div>
      </SnackBarHost>
    </CvRouterContext.Provider>
  );
}

/**
 * Null and arrays also have the type "object" and are ruled out one by one: an empty array gives
 * false, an empty object true.
 */
function isJsonMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A route's screen; its navigation extra counts only when it is a map, each key only of its own type. */
function RoutePage({ entry }: { entry: CvRouteMatch }) {
  // Memoised on the entry, so a render caused by another page or a new config does not build a new
  // controller for a page that is already open.
  const page = useMemo(() => {
    const extra = isJsonMap(entry.extra) ? entry.extra : {};
    const json = (key: string) => (isJsonMap(extra[key]) ? extra[key] : undefined);
    switch (entry.name) {
      case "create-club":
        return <CvCreateClubPage />;
      case "join-club": {
        const code = typeof extra.joinClubCode === "string" ? extra.joinClubCode : undefined;
        return (
          <CvJoinClubPage controller={new CvJoinClubPageController(code, json("joinClubConditionJson"))} />
        );
      }
      case "club":
        return (
          <CvClubPage
            controller={new CvClubPageController(entry.params.joinCode ?? "", json("clubResourceJson"))}
          />
        );
      default:
        return <CvHomePage />;
    }
  }, [entry]);
  return page;
}
