/*
 * Pins the link decision case by case: web addresses launch whatever the letter case of their
 * scheme, while an empty string, an address containing "block", other schemes and bare paths are
 * blocked. The "httpx" row shows that the colon must directly follow http or https.
 */
import { expect, it } from "vitest";
import { vantoryBodyLinkDecision } from "./vantoryBodyLinks";

it.each([
  ["https://www.quallo.com.au/racing", "launch"],
  ["http://www.quallo.com.au/content/helpcentre-vantory", "launch"],
  ["HTTPS://example.com/", "launch"],
  ["", "block"],
  ["https://www.quallo.com.au/block/loftra", "block"],
  ["javascript:alert(1)", "block"],
  [" javascript:alert(1)", "block"],
  ["data:text/html,<script>alert(1)</script>", "block"],
  ["file:///etc/passwd", "block"],
  ["httpx://example.com", "block"],
  ["tel:1300782556", "block"],
  ["/content/promotions", "block"],
])("a tapped %j is %s", (url, decision) => {
  expect(vantoryBodyLinkDecision(url)).toBe(decision);
});
