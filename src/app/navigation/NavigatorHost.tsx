import {
  memo,
  type ReactNode,
  Suspense,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { ErrorBoundary } from "../../core/screens/ErrorBoundary";
import { ScreenFailure } from "../../core/screens/ScreenFailure";
import type { GlobalKey } from "./globalKey";
import { type DialogRoute, NavigatorState, type PageRoute, type RouteFactory } from "./navigatorState";
import { usePageFocus, useShownPageFocus } from "./pageFocus";
import { RouteLoading } from "./RouteLoading";
import { RouteContext } from "./routeContext";
import type { RouteObserver } from "./routeObserver";
import { TabDialogLayer } from "./TabDialogLayer";
import "./navigation.css";

export interface NavigatorHostProps {
  navigatorKey: GlobalKey<NavigatorState>;
  /** Read once, when the navigator is made. */
  onGenerateRoute: RouteFactory;
  observer?: RouteObserver;
  /**
   * Whether the navigator is on screen. Its pages are first drawn when it first is, so a tab that
   * has not been opened costs nothing; from then on they stay mounted.
   */
  active: boolean;
  name: string;
}

/** Draws one navigator's stack: every page stays mounted, and those under the top page are hidden. */
export function NavigatorHost({ navigatorKey, onGenerateRoute, observer, active, name }: NavigatorHostProps) {
  const [navigatorState] = useState(() => new NavigatorState(onGenerateRoute, observer));
  const [drawn, setDrawn] = useState(active);
  if (active && !drawn) setDrawn(true);

  useLayoutEffect(() => {
    navigatorKey.attach(navigatorState);
    navigatorState.initialize();
    return () => navigatorKey.detach(navigatorState);
  }, [navigatorKey, navigatorState]);

  const routes = useSyncExternalStore(
    navigatorState.subscribe,
    navigatorState.getSnapshot,
    navigatorState.getSnapshot,
  );
  const topPage = routes.findLastIndex((route) => route.kind === "page");
  const topOpen = routes.findLastIndex((route) => route.kind === "page" || !route.closing);
  const container = useRef<HTMLDivElement>(null);
  useShownPageFocus(container, active);

  return (
    <div className="navigator" data-navigator={name} ref={container}>
      {drawn &&
        routes.map((route, index) =>
          route.kind === "page" ? (
            <PageRouteView
              key={route.id}
              route={route}
              navigator={navigatorState}
              observer={observer}
              isFirst={index === 0}
              covered={index < topPage}
              beneathDialog={index < topOpen}
            />
          ) : (
            <DialogRouteView
              key={route.id}
              route={route}
              navigator={navigatorState}
              isTop={index === topOpen}
              covered={index < topPage}
            />
          ),
        )}
    </div>
  );
}

interface PageRouteViewProps {
  route: PageRoute;
  navigator: NavigatorState;
  observer: RouteObserver | undefined;
  isFirst: boolean;
  covered: boolean;
  /** Still drawn under a dialog of the tab, but only the dialog is there for the keyboard and a screen reader. */
  beneathDialog: boolean;
}

const PageRouteView = memo(function PageRouteView({
  route,
  navigator,
  observer,
  isFirst,
  covered,
  beneathDialog,
}: PageRouteViewProps) {
  const scope = useMemo(
    () => ({ route, navigator, isFirst, observer }),
    [route, navigator, isFirst, observer],
  );
  const page = useRef<HTMLElement>(null);
  usePageFocus(page, covered, isFirst);
  return (
    <RouteContext value={scope}>
      <section
        ref={page}
        tabIndex={-1}
        className={isFirst ? "navigator__page" : "navigator__page navigator__page--pushed"}
        data-route={route.settings.name}
        hidden={covered}
        inert={covered || beneathDialog}
      >
        <RouteBoundary back={isFirst ? undefined : () => navigator.maybePop()}>{route.content}</RouteBoundary>
      </section>
    </RouteContext>
  );
});

// A page whose code failed to load has no app bar either, so its failure offers the way back too.
function RouteBoundary({ children, back }: { children: ReactNode; back: (() => void) | undefined }) {
  return (
    <ErrorBoundary fallback={(retry) => <ScreenFailure retry={retry} back={back} />}>
      <Suspense fallback={<RouteLoading />}>{children}</Suspense>
    </ErrorBoundary>
  );
}

function DialogRouteView({
  route,
  navigator,
  isTop,
  covered,
}: {
  route: DialogRoute;
  navigator: NavigatorState;
  isTop: boolean;
  covered: boolean;
}) {
  const onRemoved = useCallback(() => navigator.removeDialog(route.id), [navigator, route.id]);
  return (
    <TabDialogLayer
      route={route}
      isTop={isTop}
      covered={covered}
      back={() => navigator.maybePop()}
      onRemoved={onRemoved}
    />
  );
}
