import type { ComponentType, ReactNode } from "react";
import type { RouteArguments } from "../../core/navigation/routeSettings";

/** What every page of the route table is given. */
export interface RoutePageProps {
  routeName: string;
  /** The route's arguments; absent for pages that take none. */
  arguments?: RouteArguments;
}

export type RoutePage = ComponentType<RoutePageProps>;

/** Builds one route's page, under its theme. */
export type PageBuilder = () => ReactNode;
