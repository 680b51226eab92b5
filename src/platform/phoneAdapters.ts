import type * as adapters from "./native/phoneAdapters";

/** The phone's Capacitor adapters of every port. */
export type PhoneAdapters = typeof adapters;

let loaded: PhoneAdapters | undefined;

/** Start-up hands over the phone's adapters once it has loaded them; a browser never does. */
export function setPhoneAdapters(phone: PhoneAdapters): void {
  loaded = phone;
}

/** The phone's adapters; asked for only on a phone, where start-up loaded them before anything else ran. */
export function phoneAdapters(): PhoneAdapters {
  if (!loaded) throw new Error("The phone's adapters were asked for before start-up loaded them");
  return loaded;
}
