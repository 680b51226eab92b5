import { memo, type ReactNode, Suspense, useState } from "react";
import type { EventOf, StateOf } from "../bloc/baseBloc";
import { PageRefreshEvent } from "../bloc/baseEvent";
import type { BasePageBloc } from "../bloc/basePageBloc";
import {
  PageBusyState,
  PageDataLoadingState,
  PageEmptyState,
  PageErrorState,
  PageInitState,
  type PageSharedState,
} from "../bloc/baseState";
import type { ServiceKey } from "../locator/token";
import { type AppBarOptions, useAppBarRenderer } from "./appBarSlot";
import { BlocProvider } from "./blocContext";
import { ErrorBoundary } from "./ErrorBoundary";
import { refreshPage } from "./refresh";
import { retryableLazy } from "./retryableLazy";
import { ScreenEmpty } from "./ScreenEmpty";
import { ScreenFailure } from "./ScreenFailure";
import { PageShimmer, ScreenLoading } from "./ScreenLoading";
import { useBlocListener, useBlocState, useFollowedEvent, useScreenBloc } from "./useScreenBloc";
import "./screens.css";

export const appBarHeight = 50;

// Loaded with the first page that asks for it, so the start-up chunk carries none of it.
const SwipeToRefresh = retryableLazy(() =>
  import("../../ui/elements/swipeToRefresh/SwipeToRefresh").then((module) => ({
    default: module.SwipeToRefresh,
  })),
);

export interface AppBarSwitches {
  hasAppBar?: boolean;
  hasDrawerButton?: boolean;
  showBetslipCart?: boolean;
  showNotificationButton?: boolean;
  showDepositButton?: boolean;
  showUserAccount?: boolean;
}

/** The states of the bloc that the page's own view draws: all but those the page base draws. */
export type PageViewState<B> = Exclude<StateOf<B>, PageSharedState>;

export interface PageBaseProps<B extends BasePageBloc> extends AppBarSwitches {
  /** The page's bloc kind: each page gets a new one from the locator. */
  bloc: ServiceKey<B>;
  /** The first event the page sends its bloc. */
  initEvent?: () => EventOf<B>;
  /**
   * The event the element's props amount to, for a bloc that follows them: sent once the bloc is made
   * and again whenever it differs (by value) from the last one sent.
   */
  event?: EventOf<B>;
  /** Names the page in the document, for tests and analytics. */
  name: string;
  /**
   * Drawn until the bloc has something of its own to show (its first state, and while it loads):
   * the shimmer unless given; null draws nothing.
   */
  skeleton?: ReactNode;
  /** What the customer reads when the page has nothing to show. */
  emptyText?: string;
  /** Drawn in place of the empty text, for a page whose empty face is its own (a picture, a link). */
  empty?: ReactNode;
  /** What the customer reads when the page failed to load; "Try again" refreshes it. */
  errorText?: string;
  /**
   * The app bar's title while the page base draws the page's failure or empty text, for a page whose own
   * view (and skeleton) carries its title.
   */
  appBarTitle?: string;
  /** Pulling the page down past its top refreshes it. */
  refresh?: boolean;
  /** Refreshes the page's children along with its bloc (pages that hold refreshable children). */
  refreshDescendents?: (parameter: unknown) => void;
  /** One-off reactions to the bloc's states, every state included. */
  listener?: (state: StateOf<B>, bloc: B) => void;
  /** The page's content, built anew from every state of its bloc the page base does not draw. */
  children: (state: PageViewState<B>, bloc: B) => ReactNode;
}

/**
 * The scaffold of every page: the app bar, the page's own content, and what every page shows the same
 * way: the skeleton while it loads, the empty text, the failure with "Try again", the busy overlay and
 * pull to refresh.
 */
export function PageBase<B extends BasePageBloc>({
  bloc: key,
  initEvent,
  event,
  ...props
}: PageBaseProps<B>) {
  const bloc = useScreenBloc(key, initEvent);
  useFollowedEvent(bloc, event);
  return bloc ? <PageScaffold bloc={bloc} {...props} /> : null;
}

/** While the page is busy it keeps showing what it showed before, under the overlay. */
function useStateUnderOverlay<S>(state: S): S {
  const [shown, setShown] = useState(state);
  if (state instanceof PageBusyState) return shown;
  if (state !== shown) setShown(state);
  return state;
}

type ScaffoldProps<B extends BasePageBloc> = Omit<PageBaseProps<B>, "bloc" | "initEvent" | "event"> & {
  bloc: B;
};

function PageScaffold<B extends BasePageBloc>({
  bloc,
  name,
  hasAppBar = true,
  hasDrawerButton = false,
  showBetslipCart = true,
  showNotificationButton = true,
  showDepositButton = true,
  showUserAccount = true,
  refresh = false,
  refreshDescendents,
  listener,
  appBarTitle,
  ...content
}: ScaffoldProps<B>) {
  const state = useBlocState(bloc);
  const shown = useStateUnderOverlay(state);
  useBlocListener(bloc, (next) => listener?.(next, bloc));
  const busy = state instanceof PageBusyState;
  const loading = shown instanceof PageInitState || shown instanceof PageDataLoadingState;
  const viewHidden = shown instanceof PageErrorState || shown instanceof PageEmptyState;
  const body = (
    <ErrorBoundary fallback={(retry) => <ScreenFailure retry={retry} />}>
      <PageContent state={shown} bloc={bloc} {...content} />
    </ErrorBoundary>
  );
  return (
    <div
      className={refresh ? "page-base page-base--refreshable" : "page-base"}
      data-testid="page-base"
      data-page={name}
    >
      {hasAppBar && (
        <PageAppBar
          height={appBarHeight}
          hasDrawerButton={hasDrawerButton}
          showBetslipCart={showBetslipCart}
          showNotificationButton={showNotificationButton}
          showDepositButton={showDepositButton}
          showUserAccount={showUserAccount}
          title={viewHidden ? appBarTitle : undefined}
        />
      )}
      <BlocProvider bloc={bloc}>
        <main className="page-base__body" aria-busy={busy || loading}>
          {refresh ? (
            // Until the pull's module first arrives the page shimmers: drawn as the fallback, the view would
            // be built again, blocs and requests with it, once the module is there.
            <Suspense fallback={<PageShimmer />}>
              <SwipeToRefresh onRefresh={() => refreshPage(bloc, refreshDescendents)}>{body}</SwipeToRefresh>
            </Suspense>
          ) : (
            body
          )}
          {busy && (
            <div className="page-base__busy" data-testid="page-busy">
              <div className="page-base__spinner" role="progressbar" aria-label="Loading" />
            </div>
          )}
        </main>
      </BlocProvider>
    </div>
  );
}

/** Drawn again only when a switch changes, so a page's every state (a live price) leaves its app bar be. */
const PageAppBar = memo(function PageAppBar(options: AppBarOptions) {
  return useAppBarRenderer()(options);
});

type ContentProps<B extends BasePageBloc> = Pick<
  PageBaseProps<B>,
  "skeleton" | "emptyText" | "empty" | "errorText" | "children"
> & { state: StateOf<B>; bloc: B };

function PageContent<B extends BasePageBloc>({
  state,
  bloc,
  skeleton,
  emptyText,
  empty,
  errorText,
  children,
}: ContentProps<B>) {
  if (state instanceof PageInitState || state instanceof PageDataLoadingState) {
    if (skeleton === null) return null;
    return <ScreenLoading>{skeleton === undefined ? <PageShimmer /> : skeleton}</ScreenLoading>;
  }
  if (state instanceof PageEmptyState) return empty ?? <ScreenEmpty text={emptyText} />;
  if (state instanceof PageErrorState) {
    return <ScreenFailure message={errorText} retry={() => bloc.add(new PageRefreshEvent())} />;
  }
  // Everything the base does not draw is, by the type's definition, the view's.
  return children(state as PageViewState<B>, bloc);
}
