// Imports nothing: the build's configuration reads this file to allow the script by its hash.

export const webViewContentId = "quallo-web-view-content";
export const heightMessageType = "quallo-web-view-height";
export const linkMessageType = "quallo-web-view-link";
export const escapeMessageType = "quallo-web-view-escape";

/** Every element a tap follows an address from: HTML and SVG links, and the areas of image maps. */
export const linkElementSelector = "a, area";
/** An SVG link may still carry its address in the old xlink attribute, which "href" alone misses. */
export const xlinkNamespace = "http://www.w3.org/1999/xlink";

/**
 * Runs inside the frame: reports the measured height once everything has loaded, and hands every link tap
 * to the app instead of navigating, and Escape too, whose key the app round the frame never sees. One
 * text for every frame, so the app's policy allows it by one hash; how to measure is read from the
 * content element's `data-measure`.
 */
export const webViewFrameScript = `(function () {
  var content = document.getElementById(${JSON.stringify(webViewContentId)});
  var measure = content.getAttribute("data-measure");
  function height() {
    switch (measure) {
      case "content": return content.offsetHeight;
      case "contentScroll": return content.scrollHeight;
      default: return document.documentElement.scrollHeight;
    }
  }
  // Right after loading the frame may not have been laid out yet (its body has no width): look
  // again shortly. Timers, not animation frames, since a hidden or offscreen frame of another
  // origin gets none.
  function report(triesLeft) {
    if (document.body.offsetWidth === 0) {
      if (triesLeft > 0) setTimeout(function () { report(triesLeft - 1); }, 50);
      return;
    }
    parent.postMessage({ type: ${JSON.stringify(heightMessageType)}, height: height() }, "*");
  }
  function afterLoad() {
    report(200);
  }
  if (document.readyState === "complete") afterLoad(); else window.addEventListener("load", afterLoad);
  document.addEventListener("click", function (event) {
    var link = event.target && event.target.closest
      ? event.target.closest(${JSON.stringify(linkElementSelector)})
      : null;
    if (!link) return;
    var href = link.getAttribute("href") || link.getAttributeNS(${JSON.stringify(xlinkNamespace)}, "href");
    if (!href || href.charAt(0) === "#") return;
    event.preventDefault();
    parent.postMessage({ type: ${JSON.stringify(linkMessageType)}, href: href }, "*");
  });
  document.addEventListener("keydown", function (event) {
    if (event.key === "Escape") parent.postMessage({ type: ${JSON.stringify(escapeMessageType)} }, "*");
  });
})();`;
