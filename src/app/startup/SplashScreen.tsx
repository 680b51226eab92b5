import "./splash.css";

/** What shows until the app shell is ready; the page carries the same markup before any script runs. */
export function SplashScreen() {
  return (
    <div className="splash">
      <span className="splash__brand">
        QUALLO<span className="splash__dot">.</span>
      </span>
    </div>
  );
}
