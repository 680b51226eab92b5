/** A promise settled from outside, at most once; later completions are ignored. */
export class Completer<T = void> {
  readonly future: Promise<T>;
  private resolveFuture!: (value: T) => void;
  private completed = false;

  constructor() {
    this.future = new Promise<T>((resolve) => {
      this.resolveFuture = resolve;
    });
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  complete(value: T): void {
    if (this.completed) return;
    this.completed = true;
    this.resolveFuture(value);
  }
}
