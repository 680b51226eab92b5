import "./splash.css";

export function SplashScreen() {
  return (
    <div className="splash" data-testid="splash">
      <span className="splash__brand">
        QUALLO<span className="splash__dot">.</span>
      </span>
    </div>
  );
}
