import { token } from "../../core/locator/token";
import type * as searchPageBloc from "./bloc/searchPage_bloc";

// The search page's bloc key, apart from its code: naming it loads nothing.
export type SearchPageBloc = searchPageBloc.SearchPageBloc;
export const SearchPageBloc = token<SearchPageBloc>("SearchPageBloc");
