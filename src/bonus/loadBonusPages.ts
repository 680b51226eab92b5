import type * as bonusPages from "./bonusPages";

// The start-up script names only this small file; the list of files My Bonuses shares with other
// screens travels here, with the first need, rather than in the start-up script.
export function loadBonusPages(): Promise<typeof bonusPages> {
  return import("./bonusPages");
}
