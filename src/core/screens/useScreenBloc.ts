import { useCallback, useLayoutEffect, useState, useSyncExternalStore } from "react";
import type { BaseBloc } from "../bloc/baseBloc";
import type { BaseEvent } from "../bloc/baseEvent";
import type { BaseState } from "../bloc/baseState";
import { locator } from "../locator/serviceLocator";
import type { ServiceKey } from "../locator/token";

/**
 * Takes a new bloc from the locator when the screen element mounts, sends it its first event and
 * closes it when the element goes away. The bloc is made in an effect, never during render, so
 * StrictMode's rehearsals cannot leave a bloc open; a layout effect, so it exists before the
 * first paint.
 */
export function useScreenBloc<B extends BaseBloc>(
  key: ServiceKey<B>,
  initEvent?: () => BaseEvent,
): B | undefined {
  const [bloc, setBloc] = useState<B>();
  // Read once per mount: a new closure on every render must not re-send the first event.
  const [init] = useState(() => initEvent);
  useLayoutEffect(() => {
    const made = locator.get(key);
    setBloc(made);
    if (init) made.add(init());
    return () => {
      void made.close();
    };
  }, [key, init]);
  return bloc;
}

/** The bloc's current state; the caller re-renders on every state the bloc emits. */
export function useBlocState<S extends BaseState>(bloc: BaseBloc<BaseEvent, S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  return useSyncExternalStore(subscribe, () => bloc.state);
}
