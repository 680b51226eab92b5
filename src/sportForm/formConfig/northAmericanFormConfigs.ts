export { BaseballFormConfig } from "./baseballFormConfig";
export { BasketballFormConfig } from "./basketballFormConfig";
export { NFLFormConfig } from "./nflFormConfig";
