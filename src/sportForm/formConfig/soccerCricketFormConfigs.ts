import { NoFormConfig } from "./noFormConfig";

export class SoccerFormConfig extends NoFormConfig {}

export class CricketFormConfig extends NoFormConfig {}
