import { linkSettings } from "../infrastructure/links/linkSettings";

/** The customer-service number as it reads: a 1300 number grouped 4, 3, 3; any other as it is set. */
export function customerServiceNumberText(): string {
  const number = linkSettings().customerServicePhoneNumber;
  const grouped = /^(1[38]00)(\d{3})(\d{3})$/.exec(number);
  return grouped ? `${grouped[1]} ${grouped[2]} ${grouped[3]}` : number;
}
