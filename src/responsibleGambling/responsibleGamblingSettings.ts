/** The operator's responsible-gambling addresses: settings, with the bookmaker's own as defaults. */
export interface ResponsibleGamblingSettings {
  /** The national self-exclusion register's host, as the page shows it. */
  readonly selfExclusionRegisterHost: string;
  /** The register's home page, opened outside the app. */
  readonly selfExclusionRegisterUrl: string;
  /** The self-exclusion form the customer downloads. */
  readonly selfExclusionFormUrl: string;
  /** Where the completed form is e-mailed. */
  readonly selfExclusionEmail: string;
  /** Where the completed form is posted. */
  readonly selfExclusionPostalAddress: string;
}

export const responsibleGamblingSettings: ResponsibleGamblingSettings = {
  selfExclusionRegisterHost: "www.betstop.gov.au",
  selfExclusionRegisterUrl: "https://www.betstop.gov.au/",
  selfExclusionFormUrl: "https://www.quallo.com.au/documents/self-exclusion-form.pdf",
  selfExclusionEmail: "responsiblegambling@quallo.com.au",
  selfExclusionPostalAddress: "Quallo Customer Service, PO Box 1180, Sydney NSW 2001",
};
