import { createContext, useContext } from "react";
import type { DialogClose } from "./dialogStack";

export const DialogCloseContext = createContext<DialogClose<unknown> | undefined>(undefined);

/** Closes the dialog this element is shown in, from anywhere inside it. */
export function useDialogClose<T>(): DialogClose<T> {
  const close = useContext(DialogCloseContext);
  if (!close) throw new Error("useDialogClose is used outside a dialog");
  return close as DialogClose<T>;
}
