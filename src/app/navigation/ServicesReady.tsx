import { type ReactNode, useEffect, useState } from "react";
import { reportError } from "../../core/errorReporting";
import { locator } from "../../core/locator/serviceLocator";
import type { ServiceKey } from "../../core/locator/token";

export interface ServicesReadyProps {
  /** What the content's blocs take from the locator; keep the list's identity stable. */
  readonly needs: readonly ServiceKey<unknown>[];
  /** Shown while their modules load. */
  readonly fallback: ReactNode;
  readonly children: ReactNode;
}

/**
 * Renders its content only once every service it needs is registered, loading their modules first, so a
 * screen never asks the locator for a service that is not there. Checked on each mount: a restart of the
 * services declares the modules anew.
 */
export function ServicesReady({ needs, fallback, children }: ServicesReadyProps) {
  const [ready, setReady] = useState(() => needs.every((key) => locator.isRegistered(key)));
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    locator.ready(...needs).then(() => {
      if (mounted) setReady(true);
    }, reportError);
    return () => {
      mounted = false;
    };
  }, [ready, needs]);
  return ready ? children : fallback;
}
