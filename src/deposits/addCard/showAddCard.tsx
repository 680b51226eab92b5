import type { CreditCardModel } from "../../session/account/creditCardModel";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import { AddCard, type AddCardLeave } from "./AddCard";

/** Opens the card page over the app: without a card to add one (closing with it), with one to edit it. */
export function showAddCard(card: CreditCardModel | undefined): Promise<CreditCardModel | undefined> {
  const leave: AddCardLeave = { current: undefined };
  return DialogHelper.showFullScreenDialogAsPage<CreditCardModel>(
    <ThemeScope theme={AppThemeData.account}>
      <AddCard card={card} leave={leave} />
    </ThemeScope>,
    {
      semanticLabel: card ? "Edit card details" : "Please enter card details",
      // A tap beside the page or the back action asks the page, which stays while its request runs.
      onBack: () => leave.current?.(),
    },
  );
}
