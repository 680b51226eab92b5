import { PageEvent } from "../../../core/bloc/baseEvent";

export abstract class CmsContentEvent extends PageEvent {}

export class CmsContentLoadDataEvent extends CmsContentEvent {
  constructor(
    /** The CMS page's name. */
    readonly contentName: string | undefined,
    /** The link that led here. */
    readonly sourceUri: URL | undefined,
  ) {
    super([contentName, sourceUri?.href]);
  }
}

/** The customer logged out while a page for logged-in customers was open. */
export class CmsContentDismissPageEvent extends CmsContentEvent {}
