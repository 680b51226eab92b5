import "./banking.css";
/**
 * The spinner of a request in flight. `blocking` lays a half-transparent cover over the content that
 * takes its touches; otherwise only the spinner shows and the content stays usable.
 */
export function BusyCover({ blocking }: { blocking: boolean }) {
  return (
    <div className={blocking ? "busy-cover busy-cover--blocking" : "busy-cover"} data-testid="busy-cover">
      <div className="busy-cover__spinner" role="progressbar" aria-label="Processing" />
    </div>
  );
}
