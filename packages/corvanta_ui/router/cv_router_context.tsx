import { createContext, useContext } from "react";
import type { CvRouter } from "./cv_router";

export const CvRouterContext = createContext<CvRouter | undefined>(undefined);

/** The club app's router, for a screen's back step and its links to other club screens. */
export function useCvRouter(): CvRouter {
  const router = useContext(CvRouterContext);
  if (!router) throw new Error("A club screen is drawn outside the club app");
  return router;
}
