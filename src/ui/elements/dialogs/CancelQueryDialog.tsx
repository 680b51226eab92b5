/**
 * Asks whether to abandon sign-up and reports the choice through `onAnswer`: false for "Continue
 * Sign Up", true for "Yes". The boolean means leaving, not going on. It keeps no state and does
 * not close itself, so that is left to the caller.
 */
export const cancelSignUpQuestion = "Are you sure you want to cancel sign up?";

/** Confirms leaving sign-up; staying is the prominent choice. */
export function CancelQueryDialog({ onAnswer }: { onAnswer: (leave: boolean) => void }) {
  return (
    <div className="cancel-query-dialog">
      <p className="cancel-query-dialog__question">{cancelSignUpQuestion}</p>
      <div className="cancel-query-dialog__actions">
        <button
          type="button"
          className="cancel-query-dialog__button cancel-query-dialog__button--filled"
          onClick={() => onAnswer(false)}
        >
          Continue Sign Up
        </button>
        <button
          type="button"
          className="cancel-query-dialog__button cancel-query-dialog__button--outlined"
          onClick={() => onAnswer(true)}
        >
          Yes
        </button>
      </div>
    </div>
  );
}
