import { token } from "../core/locator/token";
import type * as vantoryOffersBloc from "./vantoryOffers/vantoryOffersComponent_bloc";

// The keys of the bonus subsystem's blocs, apart from their code: naming a key loads nothing.
export type VantoryOffersComponentBloc = vantoryOffersBloc.VantoryOffersComponentBloc;
export const VantoryOffersComponentBloc = token<VantoryOffersComponentBloc>("VantoryOffersComponentBloc");
