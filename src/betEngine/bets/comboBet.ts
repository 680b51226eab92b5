import { v1 as uuidV1 } from "uuid";
import type { ComboBetTypes } from "../../domain/types/bettingTypes";
import { assignDefined } from "./assignDefined";
import { comboEstimatedReturn } from "./estimatedReturns";
import type { MultiBet } from "./multiBet";

/** A combination (system) bet: one multi per line, every line at the combination's stake. */
export class ComboBet {
  id: string;
  comboType?: ComboBetTypes;
  stake = 0;
  multiBets: MultiBet[] = [];
  isSubmitted = false;

  constructor(init: Partial<Omit<ComboBet, "estimatedReturn">> = {}) {
    assignDefined(this, init);
    this.id = init.id ?? uuidV1();
  }

  /** The lines still standing; a line with a tote leg adds nothing. */
  get estimatedReturn(): number {
    return comboEstimatedReturn(this);
  }
}
