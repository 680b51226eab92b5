/*
 * Pairs each bloc or service type with a locator token of the same name, so one import serves as
 * both the type and the lookup key. The classes come in through type-only imports, which are
 * erased on compilation, so importing a key does not load the code behind it. A value import here
 * would undo that.
 */
import { token } from "../core/locator/token";
import type * as appBarBloc from "./appBar/appBar_bloc";
import type * as applicationBloc from "./application/application_bloc";
import type * as appControlService from "./appVersion/appControlService";
import type * as drawerBloc from "./drawer/drawer_bloc";
import type * as geoGateBloc from "./geoGate/geoGate_bloc";
import type * as countdownBloc from "./ticker/countdown_bloc";

// The keys of the app foundation's services and blocs whose code loads on first need, apart from that code.
export type ApplicationBloc = applicationBloc.ApplicationBloc;
export const ApplicationBloc = token<ApplicationBloc>("ApplicationBloc");
export type AppBarBloc = appBarBloc.AppBarBloc;
/**
 * registerAppBar needs both this key and the class, so it imports the class under the name AppBar.
 */
export const AppBarBloc = token<AppBarBloc>("AppBarBloc");
export type AppControlService = appControlService.AppControlService;
export const AppControlService = token<AppControlService>("AppControlService");
export type CountdownBloc = countdownBloc.CountdownBloc;
export const CountdownBloc = token<CountdownBloc>("CountdownBloc");
export type DrawerBloc = drawerBloc.DrawerBloc;
export const DrawerBloc = token<DrawerBloc>("DrawerBloc");
export type GeoGateBloc = geoGateBloc.GeoGateBloc;
export const GeoGateBloc = token<GeoGateBloc>("GeoGateBloc");
