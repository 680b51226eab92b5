// Payment returns and sign-in links carry one-time tokens and payer ids in their query; those must not
// reach analytics, so their parameters are dropped (with any user name and password of the address).
const credentialParameter =
  /(token|password|secret|signature)$|^(code|key|apikey|auth|session|sessionid|sid|payerid)$/i;

/** The incoming address as analytics may see it: without credentials and without its fragment. */
export function landingAddressForAnalytics(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address.replace(/[?#].*$/s, "");
  }
  if (!url.username && !url.password && !url.hash && ![...url.searchParams.keys()].some(isCredential)) {
    return address;
  }
  url.username = "";
  url.password = "";
  url.hash = "";
  for (const name of [...url.searchParams.keys()]) {
    if (isCredential(name)) url.searchParams.delete(name);
  }
  return url.href;
}

function isCredential(name: string): boolean {
  return credentialParameter.test(name);
}
