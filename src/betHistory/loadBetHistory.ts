import type * as betHistoryRoutes from "./betHistoryRoutes";
import type * as registerBetHistory from "./registerBetHistory";

// The start-up script names only this small file; the lists of files bet history's pages and blocs
// share with other screens travel here, with the first need, rather than in the start-up script.
export function loadBetHistoryRoutes(): Promise<typeof betHistoryRoutes> {
  return import("./betHistoryRoutes");
}

export function loadRegisterBetHistory(): Promise<typeof registerBetHistory> {
  return import("./registerBetHistory");
}
