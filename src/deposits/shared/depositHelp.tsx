import { assetUrl } from "../../ui/assets/assetUrl";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";

/** The pop-up that shows where the CVV is, on the card tab, the card page and the verification tile. */
export function showCvvHelp(): Promise<void> {
  return DialogHelper.showAlert(
    "The CVV code is a 3-digit number that you can find on the back of your debit or credit card.",
    {
      title: "What is CVV number?",
      icon: <img src={assetUrl("resources/images/cvv_card_icon.png")} alt="" width={150} height={96} />,
    },
  );
}

export const verificationHelpMessage =
  "When you make your first deposit from any card into your Quallo account a random extra number of cents between 1 – 99 will be billed to that card (e.g deposit $100 and get charged $100.05) " +
  "\n\n" +
  " To verify your card simply access your credit/debit card statement to find the additional charge and insert the amount under ‘verified cents amount’. Once it’s verified the additional funds will be credited to your account.";

/** What the verified cents amount is, on the card page and the verification tile. */
export function showVerificationHelp(): Promise<void> {
  return DialogHelper.showAlert(verificationHelpMessage, {
    title: "Card verification",
    icon: <img src={assetUrl("resources/images/verify_main_icon.png")} alt="" width={72} height={56} />,
  });
}
