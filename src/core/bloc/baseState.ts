/**
 * Root of every bloc state. States compare by identity, so every state a bloc yields reaches its
 * listeners, even one with the same content as the last.
 *
 * Every state class declares its own `brand`. Without it two states with the same fields (two with
 * none, say) would be one type to the compiler, and a bloc could yield a state outside its union
 * unnoticed; with it a state is checked by its class. The brand is protected, not private, so each
 * class of a family can declare its own; it is a declaration only and costs nothing at run time.
 */
export abstract class BaseState {
  declare protected readonly brand: undefined;
}

export abstract class PageState extends BaseState {
  declare protected readonly brand: undefined;
}
export class PageInitState extends PageState {
  declare protected readonly brand: undefined;
}
export class PageDataLoadingState extends PageState {
  declare protected readonly brand: undefined;
}
export class PageBusyState extends PageState {
  declare protected readonly brand: undefined;
}
export class PageEmptyState extends PageState {
  declare protected readonly brand: undefined;
}

export abstract class BaseErrorState extends BaseState {
  declare protected readonly brand: undefined;
  constructor(readonly message: string) {
    super();
  }
}
export class PageErrorState extends BaseErrorState {
  declare protected readonly brand: undefined;
}

export abstract class ComponentState extends BaseState {
  declare protected readonly brand: undefined;
}
export class ComponentInitState extends ComponentState {
  declare protected readonly brand: undefined;
}
export class ComponentDataLoadingState extends ComponentState {
  declare protected readonly brand: undefined;
}
export class ComponentErrorState extends BaseErrorState {
  declare protected readonly brand: undefined;
}

/** The page states the page base draws itself; a page's view is given only the others. */
export type PageSharedState =
  PageInitState | PageDataLoadingState | PageBusyState | PageEmptyState | PageErrorState;

/** The component states the component base draws itself. */
export type ComponentSharedState = ComponentInitState | ComponentDataLoadingState | ComponentErrorState;
