/*
 * Adjusts small display settings for tennis, boxing and martial arts, inheriting the rest from
 * NoFormConfig.
 */
import { NoFormConfig } from "./noFormConfig";

export class TennisFormConfig extends NoFormConfig {
  readonly dateFormat = "dd.MM.yy";
}

export class BoxingFormConfig extends NoFormConfig {
  override readonly hasEqualWidthTabs = false;
}

export class MartialArtsFormConfig extends NoFormConfig {}
