import type { ReactNode } from "react";
import type { BaseEvent } from "../bloc/baseEvent";
import type { BasePageBloc } from "../bloc/basePageBloc";
import { type BaseState, PageBusyState } from "../bloc/baseState";
import type { ServiceKey } from "../locator/token";
import { useAppBarRenderer } from "./appBarSlot";
import { BlocProvider } from "./blocContext";
import { ErrorBoundary } from "./ErrorBoundary";
import { ScreenFailure } from "./ScreenFailure";
import { useBlocState, useScreenBloc } from "./useScreenBloc";
import "./screens.css";

export const appBarHeight = 50;

export interface AppBarSwitches {
  hasAppBar?: boolean;
  hasDrawerButton?: boolean;
  showBetslipCart?: boolean;
  showNotificationButton?: boolean;
  showDepositButton?: boolean;
  showUserAccount?: boolean;
}

export interface PageBaseProps<B extends BasePageBloc> extends AppBarSwitches {
  /** The page's bloc kind: each page gets a new one from the locator. */
  bloc: ServiceKey<B>;
  /** The first event the page sends its bloc. */
  initEvent?: () => BaseEvent;
  /** Names the page in the document, for tests and analytics. */
  name: string;
  /** The page's content, built anew from every state of its bloc. */
  children: (state: BaseState, bloc: B) => ReactNode;
}

/** The scaffold of every page: app bar, the page's own content, and the busy overlay. */
export function PageBase<B extends BasePageBloc>({ bloc: key, initEvent, ...props }: PageBaseProps<B>) {
  const bloc = useScreenBloc(key, initEvent);
  return bloc ? <PageScaffold bloc={bloc} {...props} /> : null;
}

function PageScaffold<B extends BasePageBloc>({
  bloc,
  name,
  hasAppBar = true,
  hasDrawerButton = false,
  showBetslipCart = true,
  showNotificationButton = true,
  showDepositButton = true,
  showUserAccount = true,
  children,
}: Omit<PageBaseProps<B>, "bloc" | "initEvent"> & { bloc: B }) {
  const state = useBlocState(bloc);
  const renderAppBar = useAppBarRenderer();
  const busy = state instanceof PageBusyState;
  return (
    <div className="page-base" data-testid="page-base" data-page={name}>
      {hasAppBar &&
        renderAppBar({
          height: appBarHeight,
          hasDrawerButton,
          showBetslipCart,
          showNotificationButton,
          showDepositButton,
          showUserAccount,
        })}
      <BlocProvider bloc={bloc}>
        <main className="page-base__body" aria-busy={busy}>
          <ErrorBoundary fallback={(retry) => <ScreenFailure retry={retry} />}>
            {children(state, bloc)}
          </ErrorBoundary>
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
