import { PageState } from "../../../core/bloc/baseState";
import type { CmsContentElement } from "../contentElements";

export abstract class CmsContentState extends PageState {}

export class CmsContentDataLoadedState extends CmsContentState {
  constructor(
    readonly widgets: readonly CmsContentElement[],
    readonly isStyledContent: boolean,
  ) {
    super();
  }
}

export class CmsContentDismissPageState extends CmsContentState {}
