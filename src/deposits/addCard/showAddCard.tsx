import type { CreditCardModel } from "../../session/account/creditCardModel";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import { AddCard } from "./AddCard";

/** Opens the card page over the app: without a card to add one (closing with it), with one to edit it. */
export function showAddCard(card: CreditCardModel | undefined): Promise<CreditCardModel | undefined> {
  return DialogHelper.showFullScreenDialogAsPage<CreditCardModel>(
    <ThemeScope theme={AppThemeData.account}>
      <AddCard card={card} />
    </ThemeScope>,
    { semanticLabel: card ? "Edit card details" : "Please enter card details" },
  );
}
