/** A part of a club screen that could not load, and the way to ask again. */
export function RetryNotice({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div className="cv-retry" role="alert">
      <p>{text}</p>
      <button type="button" className="cv-outlined-button" onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}
