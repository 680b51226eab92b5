import { retryableLazy } from "../core/screens/retryableLazy";

/** The betting club's host page with both club packages, loaded on first use. */
export const LazyCorvanta = retryableLazy(() => import("./Corvanta"));
