import { ServicesReady } from "../../app/navigation/ServicesReady";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import type { NewFeatureDialogItem } from "../cms/models/newFeatureDialogItem";
import { NewFeatureDialogComponentBloc } from "../contentTokens";
import { NewFeatureDialogComponent } from "./NewFeatureDialogComponent";

const dialogNeeds = [NewFeatureDialogComponentBloc];

/** Shows the dialog over the app, closed only by its own close button; resolves once it has closed. */
export async function showNewFeatureDialog(item: NewFeatureDialogItem): Promise<void> {
  await DialogHelper.displayDialog<void>({
    barrierDismissible: false,
    semanticLabel: item.fields?.title ?? "New features",
    builder: (close) => (
      <ServicesReady needs={dialogNeeds} fallback={null}>
        <NewFeatureDialogComponent item={item} onClose={() => close()} />
      </ServicesReady>
    ),
  });
}
