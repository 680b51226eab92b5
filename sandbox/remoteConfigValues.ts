// Remote-configuration values the sandbox hands the app in place of the hosted ones; base addresses
// point at `origin`, so the app talks to this same server whatever port it runs on.
export function remoteConfigValues(_origin: string): Record<string, string> {
  return {
    config_update_frequency_in_minutes: "720",
  };
}
