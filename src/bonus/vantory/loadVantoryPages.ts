import type * as vantoryPages from "./vantoryPages";

// The start-up script names only this small file; the files the Vantory pages share with other
// screens travel here, with the first need.
export function loadVantoryPages(): Promise<typeof vantoryPages> {
  return import("./vantoryPages");
}
