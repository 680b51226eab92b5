/** One value of a line's pick list; two are the same only when they are the same object. */
export class OutcomeExtractionModel {
  constructor(
    readonly outcomeId: string | undefined,
    /** The value as the outcome's title writes it in its last brackets, untrimmed. */
    readonly label: string | undefined,
    /** The price as shown. */
    readonly price: string | undefined,
  ) {}

  copyWith({ price }: { price?: string }): OutcomeExtractionModel {
    return new OutcomeExtractionModel(this.outcomeId, this.label, price ?? this.price);
  }
}
