import { PageState } from "../core/bloc/baseState";

export abstract class CorvantaState extends PageState {}

/** What the club app is given; without a token or a user it cannot start. */
export class CorvantaLoadedState extends CorvantaState {
  constructor(
    readonly token: string | undefined,
    readonly userId: string | undefined,
    readonly apiBaseUrl: string,
    readonly balance: number | undefined,
    readonly routePath: string | undefined,
  ) {
    super();
  }
}
