import type { SportsTypes } from "../../domain/types/sportsTypes";
import { NoFormConfig } from "./noFormConfig";

abstract class NorthAmericanFormConfig extends NoFormConfig {
  constructor(readonly sportType: SportsTypes) {
    super();
  }
}

export class BasketballFormConfig extends NorthAmericanFormConfig {}

export class NFLFormConfig extends NorthAmericanFormConfig {}

export class BaseballFormConfig extends NorthAmericanFormConfig {}
