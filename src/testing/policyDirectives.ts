/** A Content-Security-Policy's directives by name, each with its sources in order. */
export function policyDirectives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split("; ").map((directive) => {
      const [name = "", ...sources] = directive.split(" ");
      return [name, sources];
    }),
  );
}
