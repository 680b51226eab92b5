import { token } from "../core/locator/token";
import type * as messageBloc from "./responsibleGamblingMessageComponent_bloc";

// The keys of the responsible-gambling screens' blocs, apart from their code.
export type ResponsibleGamblingMessageComponentBloc = messageBloc.ResponsibleGamblingMessageComponentBloc;
export const ResponsibleGamblingMessageComponentBloc = token<ResponsibleGamblingMessageComponentBloc>(
  "ResponsibleGamblingMessageComponentBloc",
);
