// What a tracker event is made of, loaded with the first one: most starts send none.

export { v1 as newTrackerSessionId } from "uuid";
export { copyAnalyticsData } from "./analyticsData";
export { deviceAnalyticsData } from "./deviceAnalyticsData";
