/** Full addresses by name: a service's base address followed by each path template. */
export type AddressBook<Paths> = { readonly [Name in keyof Paths]: string };

/**
 * A service's endpoints as an address book. Each address is read when asked, so a base address that remote
 * configuration sets after start-up counts.
 */
export function addressBook<const Paths extends Record<string, string>>(
  base: () => string,
  paths: Paths,
): AddressBook<Paths> {
  const book = {};
  for (const [name, path] of Object.entries(paths)) {
    Object.defineProperty(book, name, { get: () => base() + path, enumerable: true });
  }
  return book as AddressBook<Paths>;
}
