import { token } from "../core/locator/token";
import type * as nextToPlayBloc from "./nextToPlay/nextToPlay_bloc";

// The keys of the sports screens' blocs, apart from their code.
export type NextToPlayComponentBloc = nextToPlayBloc.NextToPlayComponentBloc;
export const NextToPlayComponentBloc = token<NextToPlayComponentBloc>("NextToPlayComponentBloc");
