import { createContext } from "react";

/**
 * Told by the search as the customer opens one of its results: the search then closes with the focus on
 * the page the result opens, as any page opened takes it, rather than back on the control that opened it.
 */
export const SearchResultOpening = createContext<() => void>(() => {});
