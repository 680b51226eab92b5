import { token } from "../core/locator/token";
import type * as sportFormBloc from "./bloc/sportFormComponent_bloc";

// The key of the statistics panel's bloc, apart from its code: naming it loads nothing.
export type SportFormComponentBloc = sportFormBloc.SportFormComponentBloc;
export const SportFormComponentBloc = token<SportFormComponentBloc>("SportFormComponentBloc");
