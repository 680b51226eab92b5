import { lazy } from "react";

/** The betting club's host page with both club packages, loaded on first use. */
export const LazyCorvanta = lazy(() => import("./Corvanta"));
