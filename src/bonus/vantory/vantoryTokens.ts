import { token } from "../../core/locator/token";
import type * as bodyBloc from "./body/vantoryBodyComponent_bloc";
import type * as individualBloc from "./vantoryIndividual_bloc";
import type * as landingBloc from "./vantoryLanding_bloc";

// The keys of the Vantory pages' blocs, apart from their code: naming a key loads nothing.
export type VantoryLandingBloc = landingBloc.VantoryLandingBloc;
export const VantoryLandingBloc = token<VantoryLandingBloc>("VantoryLandingBloc");
export type VantoryIndividualBloc = individualBloc.VantoryIndividualBloc;
export const VantoryIndividualBloc = token<VantoryIndividualBloc>("VantoryIndividualBloc");
export type VantoryBodyComponentBloc = bodyBloc.VantoryBodyComponentBloc;
export const VantoryBodyComponentBloc = token<VantoryBodyComponentBloc>("VantoryBodyComponentBloc");
