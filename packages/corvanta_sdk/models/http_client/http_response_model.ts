import { CvError } from "../bases/error";

/** One club API answer as the client saw it: the decoded body, and an error for a failing status. */
export class HttpResponseModel<T = unknown> {
  errors: CvError[] | undefined;

  constructor(readonly data?: T) {}

  get hasError(): boolean {
    return (this.errors?.length ?? 0) > 0;
  }

  addError(code: number, message: string | undefined): void {
    this.errors ??= [];
    this.errors.push(CvError.create({ code: String(code), title: message }));
  }
}
