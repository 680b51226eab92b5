// What the host app uses of the club's UI package.
export { CorvantaApp } from "./corvanta_app";
export { CorvantaAppConfig } from "./corvanta_app_config";
export { type CorvantaHostServices, configureCorvantaDependencies, corvantaBack } from "./corvanta_setup";
export { CorvantaEventType } from "./services/corvanta_event_type";
