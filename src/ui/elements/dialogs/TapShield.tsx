/**
 * Laid just after a layer while it closes. The closing layer is inert, and taps pass through an inert
 * element to what it still covers, so the second tap of a double tap on its button would reach the page
 * beneath: the shield takes them until the layer has gone.
 */
export function TapShield() {
  return <div className="tap-shield" aria-hidden="true" />;
}
