export { CricketFormConfig } from "../cricket/cricketFormConfig";
export { SoccerFormConfig } from "../soccer/soccerFormConfig";
