/*
 * Holds the content page's two outcomes: elements to draw, or a request to leave.
 */
import { PageState } from "../../../core/bloc/baseState";
import type { CmsContentElement } from "../contentElements";

export abstract class CmsContentState extends PageState {
  /**
   * Emits no field; it only stops the type checker from treating look-alike classes as
   * interchangeable.
   */
  declare protected readonly brand: undefined;
}

export class CmsContentDataLoadedState extends CmsContentState {
  declare protected readonly brand: undefined;
  constructor(
    readonly widgets: readonly CmsContentElement[],
    readonly isStyledContent: boolean,
  ) {
    super();
  }
}

export class CmsContentDismissPageState extends CmsContentState {
  declare protected readonly brand: undefined;
}
