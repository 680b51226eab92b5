/** The fields of one verification question as the CMS gives them; the answer is Markdown. */
export interface FaqContentItemFields {
  readonly question?: string;
  readonly questionSubText?: string;
  readonly answer?: string;
  readonly pageName?: string;
}

/** What the verification centre asks of the CMS: its questions, or the query's failure. */
export interface VerificationCentreFaqSource {
  findVerificationCentreFaqs(): Promise<{
    readonly hasError: boolean;
    readonly payload?: readonly { readonly fields?: FaqContentItemFields }[];
  }>;
}
