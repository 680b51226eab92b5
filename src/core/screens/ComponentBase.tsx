import type { ReactNode, Ref } from "react";
import type { EventOf, StateOf } from "../bloc/baseBloc";
import type { BaseComponentBloc } from "../bloc/baseComponentBloc";
import { ComponentRefreshEvent } from "../bloc/baseEvent";
import {
  ComponentDataLoadingState,
  ComponentErrorState,
  ComponentInitState,
  type ComponentSharedState,
} from "../bloc/baseState";
import type { ServiceKey } from "../locator/token";
import { BlocProvider } from "./blocContext";
import { ErrorBoundary } from "./ErrorBoundary";
import { type Refreshable, RefreshHandle } from "./refreshHandle";
import { ScreenFailure } from "./ScreenFailure";
import { ComponentShimmer, ScreenLoading } from "./ScreenLoading";
import { useBlocListener, useBlocState, useFollowedEvent, useScreenBloc } from "./useScreenBloc";

/** The states of the bloc that the component's own view draws: all but those the component base draws. */
export type ComponentViewState<B> = Exclude<StateOf<B>, ComponentSharedState>;

export interface ComponentBaseProps<B extends BaseComponentBloc> {
  /** The component's bloc kind: each component gets a new one from the locator. */
  bloc: ServiceKey<B>;
  initEvent?: () => EventOf<B>;
  /**
   * The event the element's props amount to, for a bloc that follows them: sent once the bloc is made
   * and again whenever it differs (by value) from the last one sent.
   */
  event?: EventOf<B>;
  /**
   * Drawn until the bloc has something of its own to show (its first state, and while it loads): one
   * shimmering line unless given; null draws nothing.
   */
  skeleton?: ReactNode;
  /** What the customer reads when the component failed to load; "Try again" refreshes it. */
  errorText?: string;
  /** The holding page's refresh of the bloc, in every state: while it loads or has failed too. */
  handle?: Ref<Refreshable>;
  /** One-off reactions to the bloc's states, every state included. */
  listener?: (state: StateOf<B>, bloc: B) => void;
  children: (state: ComponentViewState<B>, bloc: B) => ReactNode;
}

/**
 * The frame of every embedded component: its own bloc, handed down; its loading and failure drawn in
 * the compact form; a failure to draw kept to itself.
 */
export function ComponentBase<B extends BaseComponentBloc>({
  bloc: key,
  initEvent,
  event,
  ...props
}: ComponentBaseProps<B>) {
  const bloc = useScreenBloc(key, initEvent);
  useFollowedEvent(bloc, event);
  return bloc ? <ComponentFrame bloc={bloc} {...props} /> : null;
}

/** What the frame of a component takes beside its bloc. */
export type ComponentFrameProps<B extends BaseComponentBloc> = Omit<
  ComponentBaseProps<B>,
  "bloc" | "initEvent" | "event"
>;

/** The frame around a bloc that is already there, whoever made it. */
export function ComponentFrame<B extends BaseComponentBloc>({
  bloc,
  skeleton,
  errorText,
  handle,
  listener,
  children,
}: ComponentFrameProps<B> & { bloc: B }) {
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => listener?.(next, bloc));
  let content: ReactNode;
  if (state instanceof ComponentInitState || state instanceof ComponentDataLoadingState) {
    content =
      skeleton === null ? null : (
        <ScreenLoading>{skeleton === undefined ? <ComponentShimmer /> : skeleton}</ScreenLoading>
      );
  } else if (state instanceof ComponentErrorState) {
    content = (
      <ScreenFailure message={errorText} retry={() => bloc.add(new ComponentRefreshEvent())} compact />
    );
  } else {
    content = children(state as ComponentViewState<B>, bloc);
  }
  return (
    <BlocProvider bloc={bloc}>
      <RefreshHandle handle={handle} bloc={bloc} />
      <ErrorBoundary fallback={(retry) => <ScreenFailure retry={retry} compact />}>{content}</ErrorBoundary>
    </BlocProvider>
  );
}
