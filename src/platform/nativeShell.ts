interface CapacitorBridge {
  isNativePlatform?(): boolean;
}

/**
 * Whether the app runs in the phone shell. The shell's bridge puts `Capacitor` on the page before any of
 * the app's scripts runs; a browser has none until Capacitor's own code loads, which then says "web". So
 * a browser decides this without loading Capacitor at all.
 */
export function isNativePlatform(scope: object = globalThis): boolean {
  return (scope as { Capacitor?: CapacitorBridge }).Capacitor?.isNativePlatform?.() === true;
}
