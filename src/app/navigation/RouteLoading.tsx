import "./navigation.css";

/** Stands in for a page while its code loads. */
export function RouteLoading() {
  return (
    <div className="route-loading" role="progressbar" aria-label="Loading page" aria-busy="true">
      <div className="route-loading__bar" />
      <div className="route-loading__card" />
      <div className="route-loading__card route-loading__card--short" />
    </div>
  );
}
