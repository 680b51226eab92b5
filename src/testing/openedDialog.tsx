import { act, fireEvent, render, screen } from "@testing-library/react";
import { DialogHost } from "../ui/elements/dialogs/DialogHost";
import { dialogStack } from "../ui/elements/dialogs/dialogStack";
import { settle } from "./settle";

/** Renders the dialog host and opens a dialog through `show`; `result()` is what it has closed with so far. */
export async function openedDialog<T>(
  show: () => Promise<T | undefined>,
): Promise<{ result: () => T | undefined }> {
  render(<DialogHost />);
  let result: T | undefined;
  await act(async () => {
    void show().then((value) => {
      result = value;
    });
  });
  await settle();
  return { result: () => result };
}

/** The names of the dialogs open now, lowest first; one that is closing is not counted. */
export function openDialogLabels(): (string | undefined)[] {
  return dialogStack
    .getSnapshot()
    .filter((entry) => !entry.closing)
    .map((entry) => entry.options.semanticLabel);
}

/** Types the text into the field of that name, as the customer would. */
export function typeInto(label: string, value: string): void {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}
