import { useLayoutEffect, useState } from "react";
import type { BaseBloc, EventOf } from "../bloc/baseBloc";
import type { BaseComponentBloc } from "../bloc/baseComponentBloc";
import { KeptBlocs } from "../bloc/keptBlocs";
import { locator } from "../locator/serviceLocator";
import type { ServiceKey } from "../locator/token";
import { ComponentFrame, type ComponentFrameProps } from "./ComponentBase";

/**
 * Blocs of that kind from the locator, kept by id (`KeptBlocs`) while the element is mounted and all closed
 * when it goes away; made, as a screen's own bloc is, in an effect.
 */
export function useKeptBlocs<B extends BaseBloc>(key: ServiceKey<B>): KeptBlocs<B> | undefined {
  const [kept, setKept] = useState<KeptBlocs<B>>();
  useLayoutEffect(() => {
    const made = new KeptBlocs(() => locator.get(key));
    setKept(made);
    return () => made.close();
  }, [key]);
  return kept;
}

/**
 * The bloc its holder keeps under the id, made with its first event the first time any element asks for
 * it; the element neither makes a second one nor closes it. The first event is read once per mount.
 */
function useKeptBloc<B extends BaseBloc>(
  kept: KeptBlocs<B>,
  id: string,
  initEvent: () => EventOf<B>,
): B | undefined {
  const [init] = useState(() => initEvent);
  const [bloc, setBloc] = useState<B>();
  useLayoutEffect(() => {
    setBloc(kept.of(id, init));
  }, [kept, id, init]);
  return bloc;
}

export interface KeptComponentBaseProps<B extends BaseComponentBloc> extends ComponentFrameProps<B> {
  /** The holder's blocs of the component's kind, which outlive the element. */
  kept: KeptBlocs<B>;
  /** Which of them the component draws. */
  id: string;
  /** Sent to the bloc when it is made, not when an element draws it again. */
  initEvent: () => EventOf<B>;
}

/**
 * The frame of an embedded component whose bloc its holder keeps: an element that goes (a row scrolled
 * out of view) leaves the bloc open, and the next one draws it as it was.
 */
export function KeptComponentBase<B extends BaseComponentBloc>({
  kept,
  id,
  initEvent,
  ...props
}: KeptComponentBaseProps<B>) {
  const bloc = useKeptBloc(kept, id, initEvent);
  return bloc ? <ComponentFrame bloc={bloc} {...props} /> : null;
}
