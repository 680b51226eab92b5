/*
 * Gives each content screen's bloc one name that works both as a type and as a runtime key. The
 * bloc modules come in through type-only imports, which leave nothing in the built code, so a
 * screen can ask for a bloc by key without pulling in its module.
 */
import { token } from "../core/locator/token";
import type * as cmsContentBloc from "./contentPage/bloc/cmsContent_bloc";
import type * as homeBloc from "./home/bloc/home_bloc";
import type * as homeFooterBloc from "./homeFooter/bloc/homeFooterComponent_bloc";
import type * as newFeatureDialogBloc from "./newFeatureDialog/bloc/newFeatureDialogComponent_bloc";
import type * as promotionsBloc from "./promotions/bloc/promotions_bloc";

// The keys of the content screens' blocs, apart from their code: naming a key loads nothing.
export type HomeBloc = homeBloc.HomeBloc;
/**
 * The type and the constant can share a name because TypeScript keeps types and values apart.
 */
export const HomeBloc = token<HomeBloc>("HomeBloc");
export type HomeFooterComponentBloc = homeFooterBloc.HomeFooterComponentBloc;
export const HomeFooterComponentBloc = token<HomeFooterComponentBloc>("HomeFooterComponentBloc");
export type NewFeatureDialogComponentBloc = newFeatureDialogBloc.NewFeatureDialogComponentBloc;
export const NewFeatureDialogComponentBloc = token<NewFeatureDialogComponentBloc>(
  "NewFeatureDialogComponentBloc",
);
export type CmsContentBloc = cmsContentBloc.CmsContentBloc;
export const CmsContentBloc = token<CmsContentBloc>("CmsContentBloc");
export type PromotionsBloc = promotionsBloc.PromotionsBloc;
export const PromotionsBloc = token<PromotionsBloc>("PromotionsBloc");
