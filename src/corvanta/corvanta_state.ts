import { PageState } from "../core/bloc/baseState";

export abstract class CorvantaState extends PageState {
  declare protected readonly brand: undefined;
}

/** What the club app is given; without a token or a user it cannot start. */
export interface CorvantaReadyFields {
  readonly token: string | undefined;
  readonly userId: string | undefined;
  readonly apiBaseUrl: string;
  readonly balance: number | undefined;
  readonly routePath: string | undefined;
}

export class CorvantaLoadedState extends CorvantaState {
  declare protected readonly brand: undefined;
  constructor(readonly fields: CorvantaReadyFields) {
    super();
  }
}
