/*
 * Lists what can change the hint: a load, a dismissal, a changed favourite sport or changed
 * access. The classes carry no data; the bloc tells them apart with instanceof and reads current
 * values itself.
 */
import { ComponentEvent } from "../../core/bloc/baseEvent";

export abstract class EmptyFavouriteSportsBoxComponentEvent extends ComponentEvent {}
export class EmptyFavouriteSportsLoadDataEvent extends EmptyFavouriteSportsBoxComponentEvent {}
export class EmptyFavouriteSportsMessageDismissedEvent extends EmptyFavouriteSportsBoxComponentEvent {}
export class EmptyFavouriteSportsOnFavouriteSportChangeEvent extends EmptyFavouriteSportsBoxComponentEvent {}
export class EmptyFavouriteSportsOnFavouriteAccessChangeEvent extends EmptyFavouriteSportsBoxComponentEvent {}
