import { ComponentState } from "../../core/bloc/baseState";

export class LiveVideoIndicatorLoadedState extends ComponentState {
  constructor(readonly isLiveVideoAvailable: boolean) {
    super();
  }
}
