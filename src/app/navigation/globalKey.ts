/** Reaches the state of one element on screen from outside it; none while the element is not built. */
export class GlobalKey<S> {
  private state: S | undefined;

  get currentState(): S | undefined {
    return this.state;
  }

  attach(state: S): void {
    this.state = state;
  }

  /** Only the state still attached lets go, so a rebuilt element's state is never dropped by the old one. */
  detach(state: S): void {
    if (this.state === state) this.state = undefined;
  }
}
