// The services' error envelope, so the app's failure handling runs against the sandbox as it is.
export interface ApiError {
  id: string | null;
  // The services send the HTTP status as text.
  status: string;
  code: string;
  title: string;
  detail: string | null;
  additionalData: unknown;
}

export interface ErrorEnvelope {
  errors: ApiError[];
  _links: unknown[];
}

export function errorEnvelope(status: number, code: string, title: string, detail: string): ErrorEnvelope {
  return {
    errors: [{ id: null, status: String(status), code, title, detail, additionalData: null }],
    _links: [],
  };
}
