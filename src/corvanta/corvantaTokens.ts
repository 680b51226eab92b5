import { token } from "../core/locator/token";
import type * as corvantaBloc from "./corvanta_bloc";

// The betting club host's keys, apart from its code: naming one loads nothing.
export type CorvantaBloc = corvantaBloc.CorvantaBloc;
export const CorvantaBloc = token<CorvantaBloc>("CorvantaBloc");
