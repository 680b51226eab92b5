import { createContext, type ReactNode, useContext } from "react";
import type { RaceSessionBodyComponentBloc } from "./raceSessionBodyComponent_bloc";

const RaceSessionBodyBlocContext = createContext<RaceSessionBodyComponentBloc | undefined>(undefined);

/**
 * Hands a race body's bloc to the tabs and rows below it, however many screens with blocs of their own
 * lie between. The bloc stays the same for the body's life, so nothing redraws through this.
 */
export function RaceSessionBodyBlocProvider({
  bloc,
  children,
}: {
  bloc: RaceSessionBodyComponentBloc;
  children: ReactNode;
}) {
  return <RaceSessionBodyBlocContext.Provider value={bloc}>{children}</RaceSessionBodyBlocContext.Provider>;
}

/** The race body above, or none where the element stands outside a race body. */
export function useEnclosingRaceSessionBodyBloc(): RaceSessionBodyComponentBloc | undefined {
  return useContext(RaceSessionBodyBlocContext);
}

/** The race body above: the tabs send it their sort choices and bar changes. */
export function useRaceSessionBodyBloc(): RaceSessionBodyComponentBloc {
  const bloc = useContext(RaceSessionBodyBlocContext);
  if (!bloc) throw new Error("No race body above this element");
  return bloc;
}
