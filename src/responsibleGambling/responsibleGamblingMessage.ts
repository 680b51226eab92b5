/** The strip's message: the built-in sentence (plain text), or the CMS's HTML. */
export class ResponsibleGamblingMessage {
  constructor(
    readonly isFallback: boolean,
    readonly content: string,
  ) {}

  copyWith(content?: string): ResponsibleGamblingMessage {
    return new ResponsibleGamblingMessage(this.isFallback, content ?? this.content);
  }
}

export const fallbackMessageText = "Chances are you're about to lose. Set a deposit limit.";
