import { token } from "../locator/token";
import type * as tickerService from "./tickerService";

// The ticker's key apart from its code, so naming the key loads none of the timer's code.
export type TickerService = tickerService.TickerService;
export const TickerService = token<TickerService>("TickerService");
