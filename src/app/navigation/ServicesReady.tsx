import { type ReactNode, useEffect, useState } from "react";
import { reportError } from "../../core/errorReporting";
import { locator } from "../../core/locator/serviceLocator";
import type { ServiceKey } from "../../core/locator/token";
import { ScreenFailure } from "../../core/screens/ScreenFailure";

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
 * services declares the modules anew. A failed load shows the failure with a way to try again.
 */
export function ServicesReady({ needs, fallback, children }: ServicesReadyProps) {
  const [ready, setReady] = useState(() => needs.every((key) => locator.isRegistered(key)));
  // A module the network lost is loaded again on Try again, rather than shimmering for good.
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (ready || failed) return;
    let mounted = true;
    locator.ready(...needs).then(
      () => {
        if (mounted) setReady(true);
      },
      (error: unknown) => {
        reportError(error);
        if (mounted) setFailed(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, [ready, failed, needs]);
  if (failed) return <ScreenFailure retry={() => setFailed(false)} />;
  return ready ? children : fallback;
}
