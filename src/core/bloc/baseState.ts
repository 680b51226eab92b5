/**
 * Root of every bloc state. States compare by identity, so every state a bloc yields reaches its
 * listeners, even one with the same content as the last.
 */
export abstract class BaseState {}

export abstract class PageState extends BaseState {}
export class PageInitState extends PageState {}
export class PageDataLoadingState extends PageState {}
export class PageBusyState extends PageState {}
export class PageEmptyState extends PageState {}

export abstract class BaseErrorState extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}
export class PageErrorState extends BaseErrorState {}

export abstract class ComponentState extends BaseState {}
export class ComponentInitState extends ComponentState {}
export class ComponentDataLoadingState extends ComponentState {}
export class ComponentErrorState extends BaseErrorState {}
