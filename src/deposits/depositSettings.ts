import { linkSettings } from "../infrastructure/links/linkSettings";

/** The operator's receiving account and BPAY biller code, shown on the BPAY and bank-transfer tabs. */
export interface DepositSettings {
  readonly bpayBillerCode: string;
  readonly receivingBsb: string;
  readonly receivingAccountNumber: string;
  readonly customerServicePhoneNumber: string;
  /** POLi's own terms and conditions page. */
  readonly poliTermsUrl: string;
}

const builtIn = {
  bpayBillerCode: "284935",
  receivingBsb: "062-692",
  receivingAccountNumber: "10457832",
};

export function depositSettings(): DepositSettings {
  const links = linkSettings();
  return {
    ...builtIn,
    customerServicePhoneNumber: links.customerServicePhoneNumber,
    poliTermsUrl: `${links.websiteBaseUrl}/help/poli-terms-and-conditions`,
  };
}
