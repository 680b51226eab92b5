import { ComponentEvent } from "../../../core/bloc/baseEvent";
import type { NewFeatureDialogItem } from "../../cms/models/newFeatureDialogItem";

export abstract class NewFeatureDialogComponentEvent extends ComponentEvent {}

/** Sent by the dialog when it starts, with the entry it shows. */
export class NewFeatureDialogLoadDataEvent extends NewFeatureDialogComponentEvent {
  constructor(readonly item: NewFeatureDialogItem) {
    super([item]);
  }
}

/** A tap on the "Don't show new features anymore!" row. */
export class NewFeatureDialogNeverShowAgainEvent extends NewFeatureDialogComponentEvent {}
