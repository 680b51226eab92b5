import type { ComponentType, ReactNode } from "react";
import type { PageName } from "../../core/navigation/pageNames";
import type { RouteArgumentsOf } from "../../domain/navigation/routeArguments";

/** What every page of the route table is given: its route's name and the route's arguments, typed. */
export interface RoutePageProps<P extends PageName = PageName> {
  routeName: P;
  /** Absent for pages that take none, and when the route was opened without any. */
  arguments?: RouteArgumentsOf<P>;
}

export type RoutePage<P extends PageName = PageName> = ComponentType<RoutePageProps<P>>;

/** Builds one route's page, under its theme. */
export type PageBuilder = () => ReactNode;
