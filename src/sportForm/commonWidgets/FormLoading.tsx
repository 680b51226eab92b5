/** What a tab shows while its document loads. */
export function FormLoading() {
  return (
    <div className="form-loading" role="status">
      <span className="form-loading__text">Loading...</span>
      <span className="form-loading__spinner" aria-hidden="true" />
    </div>
  );
}
