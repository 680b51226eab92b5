/** A result that is settled once; later settlements are ignored. */
export class OneShot<T> {
  readonly promise: Promise<T>;
  private resolve!: (value: T) => void;
  private settled = false;

  constructor() {
    this.promise = new Promise<T>((resolve) => {
      this.resolve = resolve;
    });
  }

  complete(value: T): void {
    if (this.settled) return;
    this.settled = true;
    this.resolve(value);
  }
}
