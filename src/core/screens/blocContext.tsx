/*
 * Shares one bloc with the elements below it through a React context and checks its class at run
 * time when an element reads it.
 */
import { createContext, type ReactNode, useContext } from "react";
import type { BaseBloc } from "../bloc/baseBloc";

const BlocContext = createContext<BaseBloc | undefined>(undefined);

/** Hands a screen's bloc down to the elements it is built from. */
export function BlocProvider({ bloc, children }: { bloc: BaseBloc; children: ReactNode }) {
  return <BlocContext.Provider value={bloc}>{children}</BlocContext.Provider>;
}

export function useBlocContext<B extends BaseBloc>(kind: abstract new (...args: never[]) => B): B {
  const bloc = useContext(BlocContext);
  // With no provider above, the context holds undefined, which fails instanceof just as a bloc of
  // another class does.
  if (!(bloc instanceof kind)) throw new Error(`No ${kind.name} above this element`);
  return bloc;
}
