/** A peer that never answers: only the request's own abort ends it. */
export const neverAnsweringFetch: typeof fetch = (_input, init) =>
  new Promise((_resolve, reject) => {
    init?.signal?.addEventListener("abort", () => reject(init.signal?.reason));
  });
