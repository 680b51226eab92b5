import { type ReactNode, useCallback, useLayoutEffect, useState, useSyncExternalStore } from "react";
import { locateService } from "../corvanta_setup";
import { SvgImage } from "../elements/svg_image";
import type { ServiceKey } from "../framework";
import type { BaseState } from "./base_model";
import type { BaseStreamer } from "./base_view_model";

/**
 * Takes a new view model from the club scope when the screen or component mounts, starts it, and closes
 * it when it goes away. Made in an effect, never during render, so StrictMode's rehearsal leaves none open.
 */
export function useViewModel<VM extends { close(): void }>(
  key: ServiceKey<VM>,
  start?: (viewModel: VM) => void,
): VM | undefined {
  const [viewModel, setViewModel] = useState<VM>();
  const [begin] = useState(() => start);
  useLayoutEffect(() => {
    const made = locateService(key);
    setViewModel(made);
    begin?.(made);
    return () => made.close();
  }, [key, begin]);
  return viewModel;
}

/** The view model's current state; the caller draws again on each new one. */
export function useViewModelState<S extends BaseState>(viewModel: BaseStreamer<S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = viewModel.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [viewModel],
  );
  return useSyncExternalStore(subscribe, () => viewModel.state);
}

const focusable = "input, textarea, select, button, a[href], [tabindex]";

/**
 * The frame of every club screen: a tap that no control takes hides the keyboard; the content scrolls,
 * centred and no wider than the screen allows, below the club's logo when the screen shows it.
 */
export function ScreenFrame({
  maxContentWidth,
  showHeader,
  children,
}: {
  maxContentWidth?: number;
  showHeader: boolean;
  children: ReactNode;
}) {
  const unfocus = (target: EventTarget) => {
    if (target instanceof Element && target.closest(focusable)) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  return (
    // A tap beside the controls only hides the keyboard; it is no control of its own.
    <div className="cv-screen" onPointerDown={(event) => unfocus(event.target)}>
      <div className="cv-screen__content" style={maxContentWidth ? { maxWidth: maxContentWidth } : undefined}>
        {showHeader && (
          <header className="cv-screen__header">
            <SvgImage source="assets/images/corvanta_logo.svg" width={188} alt="Corvanta" />
          </header>
        )}
        {children}
        <div className="cv-screen__end" />
      </div>
    </div>
  );
}

/** A club screen: its view model's states drawn inside the screen frame. */
export function ClubScreen<S extends BaseState, VM extends BaseStreamer<S>>({
  viewModel: key,
  start,
  maxContentWidth,
  showHeader,
  children,
}: {
  viewModel: ServiceKey<VM>;
  start?: (viewModel: VM) => void;
  maxContentWidth?: number;
  showHeader: boolean;
  children: (state: S, viewModel: VM) => ReactNode;
}) {
  const viewModel = useViewModel(key, start);
  return (
    <ScreenFrame maxContentWidth={maxContentWidth} showHeader={showHeader}>
      {viewModel && <ViewModelContent viewModel={viewModel}>{children}</ViewModelContent>}
    </ScreenFrame>
  );
}

/** A component of a club screen with a view model of its own. */
export function ClubComponent<S extends BaseState, VM extends BaseStreamer<S>>({
  viewModel: key,
  start,
  children,
}: {
  viewModel: ServiceKey<VM>;
  start?: (viewModel: VM) => void;
  children: (state: S, viewModel: VM) => ReactNode;
}) {
  const viewModel = useViewModel(key, start);
  return viewModel ? <ViewModelContent viewModel={viewModel}>{children}</ViewModelContent> : null;
}

function ViewModelContent<S extends BaseState, VM extends BaseStreamer<S>>({
  viewModel,
  children,
}: {
  viewModel: VM;
  children: (state: S, viewModel: VM) => ReactNode;
}) {
  return children(useViewModelState(viewModel), viewModel);
}
