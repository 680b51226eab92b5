import { isScheduledToday, type MessageEntry, messageHtml } from "./messageHtml";
import { fallbackMessageText, ResponsibleGamblingMessage } from "./responsibleGamblingMessage";

/** What the messages ask of the CMS client: the "rgMessageV2" entries valid now. */
export interface ResponsibleGamblingMessageCms {
  getResponsibleGamblingMessages(): Promise<{ readonly payload?: readonly MessageEntry[] }>;
}

export interface IResponsibleGamblingMessageService {
  /** The scheduled CMS message of today, else the built-in sentence; fails when the CMS query does. */
  getResponsibleGamblingMessage(): Promise<ResponsibleGamblingMessage>;
}

/**
 * Remembers the first CMS message it ever receives, for as long as it is registered; until the CMS has
 * one, every call asks again.
 */
export class ResponsibleGamblingMessageService implements IResponsibleGamblingMessageService {
  private cachedItem: MessageEntry | undefined;

  constructor(
    private readonly cms: ResponsibleGamblingMessageCms,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async getResponsibleGamblingMessage(): Promise<ResponsibleGamblingMessage> {
    if (!this.cachedItem) {
      // The response's errors are not looked at: an empty list reads as no message.
      const [first] = (await this.cms.getResponsibleGamblingMessages()).payload ?? [];
      this.cachedItem = first;
    }
    if (this.cachedItem && isScheduledToday(this.cachedItem, this.now())) {
      return new ResponsibleGamblingMessage(false, messageHtml(this.cachedItem));
    }
    return new ResponsibleGamblingMessage(true, fallbackMessageText);
  }
}
