import type { ReactNode } from "react";
import type { BaseComponentBloc } from "../bloc/baseComponentBloc";
import type { BaseEvent } from "../bloc/baseEvent";
import type { BaseState } from "../bloc/baseState";
import type { ServiceKey } from "../locator/token";
import { BlocProvider } from "./blocContext";
import { ErrorBoundary } from "./ErrorBoundary";
import { ScreenFailure } from "./ScreenFailure";
import { useBlocState, useScreenBloc } from "./useScreenBloc";

export interface ComponentBaseProps<B extends BaseComponentBloc> {
  /** The component's bloc kind: each component gets a new one from the locator. */
  bloc: ServiceKey<B>;
  initEvent?: () => BaseEvent;
  children: (state: BaseState, bloc: B) => ReactNode;
}

/** The frame of every embedded component: its own bloc, handed down, and a failure kept to itself. */
export function ComponentBase<B extends BaseComponentBloc>({
  bloc: key,
  initEvent,
  children,
}: ComponentBaseProps<B>) {
  const bloc = useScreenBloc(key, initEvent);
  return bloc ? <ComponentFrame bloc={bloc}>{children}</ComponentFrame> : null;
}

function ComponentFrame<B extends BaseComponentBloc>({
  bloc,
  children,
}: {
  bloc: B;
  children: ComponentBaseProps<B>["children"];
}) {
  const state = useBlocState(bloc);
  return (
    <BlocProvider bloc={bloc}>
      <ErrorBoundary fallback={(retry) => <ScreenFailure retry={retry} compact />}>
        {children(state, bloc)}
      </ErrorBoundary>
    </BlocProvider>
  );
}
