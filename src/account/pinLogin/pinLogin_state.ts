import { PageState } from "../../core/bloc/baseState";

export abstract class PinLoginState extends PageState {}

export class PinLoginInitState extends PinLoginState {
  constructor(
    readonly isWrongPin: boolean,
    /** How many circles are filled. */
    readonly pinCount: number,
  ) {
    super();
  }
}
