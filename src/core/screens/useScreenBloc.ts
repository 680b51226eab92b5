import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import type { BaseBloc, StateOf } from "../bloc/baseBloc";
import type { BaseEvent } from "../bloc/baseEvent";
import type { BaseState } from "../bloc/baseState";
import { locator } from "../locator/serviceLocator";
import type { ServiceKey } from "../locator/token";

/**
 * A bloc the screen element makes for itself when it mounts, sends its first event, and closes when
 * the element goes away. The bloc is made in an effect, never during render, so StrictMode's
 * rehearsals cannot leave a bloc open; a layout effect, so it exists before the first paint. The
 * factory and the first event are read once per mount.
 */
export function useOwnedBloc<B extends BaseBloc>(make: () => B, initEvent?: () => BaseEvent): B | undefined {
  const [factory] = useState(() => make);
  const [init] = useState(() => initEvent);
  const [bloc, setBloc] = useState<B>();
  useLayoutEffect(() => {
    const made = factory();
    setBloc(made);
    if (init) made.add(init());
    return () => {
      void made.close();
    };
  }, [factory, init]);
  return bloc;
}

/** A new bloc of that kind from the locator, owned as `useOwnedBloc` owns one. */
export function useScreenBloc<B extends BaseBloc>(
  key: ServiceKey<B>,
  initEvent?: () => BaseEvent,
): B | undefined {
  return useOwnedBloc(() => locator.get(key), initEvent);
}

/**
 * Sends the event an element's props amount to: once the bloc is there, and again each time the event
 * differs by value from the last one this bloc was sent. None sends nothing.
 */
export function useFollowedEvent<B extends BaseBloc>(
  bloc: B | undefined,
  event: BaseEvent | undefined,
): void {
  const sent = useRef<{ bloc: B; event: BaseEvent }>(undefined);
  useLayoutEffect(() => {
    if (!bloc || !event) return;
    const last = sent.current;
    if (last?.bloc === bloc && last.event.equals(event)) return;
    sent.current = { bloc, event };
    bloc.add(event);
  });
}

/** The bloc's current state; the caller re-renders on every state the bloc emits. */
export function useBlocState<B extends BaseBloc>(bloc: B): StateOf<B> {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  return useSyncExternalStore(subscribe, () => bloc.state as StateOf<B>);
}

/**
 * One-off reactions to a bloc's states (open a dialog, leave the page, tell the caller): the listener
 * hears the state the bloc holds when listening starts, then every later state, each exactly once,
 * StrictMode's second mount included. It runs outside render, before the browser paints.
 */
export function useBlocListener<B extends BaseBloc>(bloc: B, listener: (state: StateOf<B>) => void): void {
  const latest = useRef(listener);
  const heard = useRef(new WeakSet<BaseState>());
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(() => {
    const hear = (state: BaseState) => {
      if (heard.current.has(state)) return;
      heard.current.add(state);
      latest.current(state as StateOf<B>);
    };
    hear(bloc.state);
    const subscription = bloc.stream.subscribe(hear);
    return () => subscription.unsubscribe();
  }, [bloc]);
}
