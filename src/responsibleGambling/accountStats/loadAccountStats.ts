import type * as registerAccountStats from "./registerAccountStats";

// The start-up script names only this small file; the list of files the statistics share travels here.
export function loadRegisterAccountStats(): Promise<typeof registerAccountStats> {
  return import("./registerAccountStats");
}
