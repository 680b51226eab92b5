// Remote-configuration values the sandbox hands the app in place of the hosted ones; base addresses
// point at `origin`, so the app talks to this same server whatever port it runs on. Each service sits
// under a prefix of its own, as the hosted ones sit on hosts of their own.
export function remoteConfigValues(origin: string): Record<string, string> {
  return {
    config_update_frequency_in_minutes: "720",
    enable_live_pricing: "true",
    enable_corvanta: "true",
    endpoint_url_fixture: `${origin}/api/fixture`,
    endpoint_url_accounting: `${origin}/api/accounting`,
    endpoint_url_pricing: `${origin}/api/pricing`,
    endpoint_url_users: `${origin}/api/users`,
    endpoint_url_analyticsTracker: `${origin}/api/tracker`,
    endpoint_url_corvanta: `${origin}/api/corvanta`,
    endpoint_url_my_stable: `${origin}/api/graphql/`,
    show_same_game_multi: "true",
    show_sport_logos: "true",
    show_sports_multi_builder: "true",
    // The demo customer's uncleared POLi deposit shows its notices.
    enable_poli_verification_message: "true",
    enable_paypal_deposit: "true",
    enable_payid_deposit: "true",
    enable_deposit_channels_availability: "true",
    enable_itemised_promo: "true",
    enable_feature_dialog: "true",
    enable_race_reminder: "true",
    // My Bonuses lists the demo customer's ended bonus too.
    show_bonus_history: "true",
    show_sport_form: "true",
    enable_cashout: "true",
    show_fixture_search: "true",
    enable_my_activity: "true",
    enable_user_statement: "true",
    enable_my_stable: "true",
  };
}
