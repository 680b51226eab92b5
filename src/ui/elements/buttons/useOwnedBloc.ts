import { useLayoutEffect, useState } from "react";
import type { BaseBloc } from "../../../core/bloc/baseBloc";

/**
 * A bloc the element makes for itself (not from the locator) and closes when it goes away. It is made in
 * a layout effect, so a StrictMode rehearsal never leaves one open; it exists before the first paint.
 */
export function useOwnedBloc<B extends BaseBloc>(make: () => B): B | undefined {
  const [factory] = useState(() => make);
  const [bloc, setBloc] = useState<B>();
  useLayoutEffect(() => {
    const made = factory();
    setBloc(made);
    return () => {
      void made.close();
    };
  }, [factory]);
  return bloc;
}
