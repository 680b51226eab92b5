import "./screens.css";

/** What the customer reads when a page gives no text of its own for its failure. */
export const defaultFailureText = "Something went wrong. Please try again.";

export interface ScreenFailureProps {
  retry: () => void;
  /** The failure as the customer reads it. */
  message?: string;
  /** The short form, inside a component. */
  compact?: boolean;
  /** A way off a page that could not be drawn at all, its app bar and back arrow included. */
  back?: () => void;
}

/** What a page or component shows in place of what failed to load or to draw, with a way to try again. */
export function ScreenFailure({ retry, message = defaultFailureText, compact, back }: ScreenFailureProps) {
  return (
    <div className={compact ? "screen-failure screen-failure--compact" : "screen-failure"} role="alert">
      <p className="screen-failure__text">{message}</p>
      {back && (
        <button type="button" className="screen-failure__back" onClick={back}>
          Go back
        </button>
      )}
      <button type="button" className="screen-failure__retry" onClick={retry}>
        Try again
      </button>
    </div>
  );
}
