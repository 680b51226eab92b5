/*
 * Holds the create page's state as one class whose formState field names the step, with the form's
 * values and the outcome beside it. A change goes through copyWith, which builds a new object and
 * leaves the old one as it was.
 */
import { UnionState } from "../../bases/base_model";
import { enumeration } from "../../framework";

/** The step the create page is at. */
export const CreateClubFormState = enumeration("CreateClubFormState", [
  "form",
  "formConfirmed",
  "noFund",
  "processing",
  "timeOut",
  "failed",
  "success",
]);
/**
 * Derived from the list above, so a step added there belongs to the type too.
 */
export type CreateClubFormState = (typeof CreateClubFormState.values)[number];

export interface CvCreateClubPageFields {
  userBalance: number;
  formState: CreateClubFormState;
  clubName: string;
  buyInAmount: number;
  isFormValid: boolean;
  joinCode: string | undefined;
  errorMessage: string | undefined;
}

export class CvCreateClubPageState extends UnionState<CvCreateClubPageFields> {
  protected readonly union = "CvCreateClubPageState";
  protected readonly variant = "loaded";

  static readonly first = new CvCreateClubPageState({
    userBalance: 0,
    formState: "form",
    clubName: "",
    buyInAmount: 0,
    isFormValid: false,
    joinCode: undefined,
    errorMessage: undefined,
  });

  copyWith(changes: Partial<CvCreateClubPageFields>): CvCreateClubPageState {
    // A key given as undefined overwrites: { errorMessage: undefined } clears the message, while
    // leaving the key out keeps it.
    return new CvCreateClubPageState({ ...this.fields, ...changes });
  }
}
