/** What a page or component shows in place of a part of it that failed to draw. */
export function ScreenFailure({ retry, compact }: { retry: () => void; compact?: boolean }) {
  return (
    <div className={compact ? "screen-failure screen-failure--compact" : "screen-failure"} role="alert">
      <p>Something went wrong here.</p>
      <button type="button" onClick={retry}>
        Try again
      </button>
    </div>
  );
}
