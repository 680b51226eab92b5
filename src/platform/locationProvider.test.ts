/*
 * Plays a fixed run of positions through the distance filter and checks which ones reach the
 * listener.
 */
import { expect, it } from "vitest";
import { distanceFiltered, type LocationData } from "./locationProvider";

it("forwards a position only once the device has moved far enough from the last one forwarded", () => {
  const heard: LocationData[] = [];
  const forward = distanceFiltered(1000, (location) => heard.push(location));
  const sydney = { latitude: -33.87, longitude: 151.21 };
  // About 550 m, then about 1.1 km north of the first position.
  const nearby = { latitude: -33.865, longitude: 151.21 };
  const further = { latitude: -33.86, longitude: 151.21 };
  const unknown = { latitude: -33.86 };
  for (const position of [sydney, nearby, further, further, unknown]) forward(position);
  // The repeated `further` is 0 m from the last one forwarded, so it is dropped; `unknown` lacks a
  // longitude, which counts as infinitely far, so it passes.
  expect(heard).toEqual([sydney, further, unknown]);
});
