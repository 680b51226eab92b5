import { configureCorvantaDependencies } from "corvanta_ui";
import { useLayoutEffect, useState } from "react";
import { locator } from "../core/locator/serviceLocator";
import type { Clipboard } from "../platform/clipboard";

const scopeName = "corvanta";

/**
 * The club's own scope on the app's locator, pushed and popped in one effect so StrictMode's rehearsal
 * leaves none behind; true once the club's services are registered in it.
 */
export function useCorvantaScope(clipboard: Clipboard): boolean {
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    const scope = locator.pushNewScope(scopeName);
    configureCorvantaDependencies(locator, { clipboard });
    setReady(true);
    return () => {
      setReady(false);
      // Its own scope, not the top one: a club page opened since (on another tab) sits above it.
      void locator.popScope(scope);
    };
  }, [clipboard]);
  return ready;
}
