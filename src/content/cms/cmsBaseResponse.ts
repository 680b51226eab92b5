import { BeError } from "../../infrastructure/api/envelope";

/** What a CMS query reports besides its payload: its errors, never thrown. */
export class CmsBaseResponse {
  readonly errors: BeError[];

  constructor(errors: readonly BeError[] = []) {
    this.errors = [...errors];
  }

  get hasError(): boolean {
    return this.errors.length > 0;
  }

  addError(message: string): void {
    this.errors.push(BeError.create({ title: message, code: "null" }));
  }
}

/** The result of one CMS query: its payload and errors. */
export class CmsResponse<T> extends CmsBaseResponse {
  constructor(
    public payload: T,
    errors?: readonly BeError[],
  ) {
    super(errors);
  }
}

export const cmsFetchException = "CMS fetch exception!";
export const cmsEntriesIsNull = "CMS entries is null!";
