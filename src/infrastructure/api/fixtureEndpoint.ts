import { builtInBaseAddresses } from "../config/builtInBaseAddresses";

/**
 * The fixture base address for code without the address book at hand (static links, images). The address
 * book keeps it current; kept apart from it so those links do not bring the whole book along.
 */
export const fixtureEndpoint: { url: string } = { url: builtInBaseAddresses.fixture };
