import type { ReactNode } from "react";
import { RouteLoading } from "../app/navigation/RouteLoading";
import { ServicesReady } from "../app/navigation/ServicesReady";
import type { ServiceKey } from "../core/locator/token";

/** Shows the screen once the blocs it asks for are registered, loading their module first. */
export function AccountScreenReady({
  needs,
  children,
}: {
  needs: readonly ServiceKey<unknown>[];
  children: ReactNode;
}) {
  return (
    <ServicesReady needs={needs} fallback={<RouteLoading />}>
      {children}
    </ServicesReady>
  );
}
