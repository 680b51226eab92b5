import { lazy } from "react";

/** The stand-in for every page whose feature is not in the app yet; its code loads on first use. */
export const LazyPlaceholderPage = lazy(() => import("./PlaceholderPage"));
