/** An address the app cannot read; it opens nothing. */
export class MalformedLinkError extends Error {
  constructor(reason: string) {
    super(`A link could not be read: ${reason}`);
    this.name = "MalformedLinkError";
  }
}

/** The pieces of a path after the section: a piece counts only when it is there and not empty. */
export interface PathParameters {
  readonly p0?: string;
  readonly p1?: string;
  readonly p2?: string;
  readonly p3?: string;
}

/**
 * The address's path, its leading "/" dropped, split at "/" and each piece decoded: an escaped "/" (a
 * meeting named "A/B" in a race link) stays inside its piece. Fails with `MalformedLinkError` on a broken
 * percent escape.
 */
export function pathPieces(address: URL): string[] {
  try {
    return address.pathname.replace("/", "").split("/").map(decodeURIComponent);
  } catch {
    throw new MalformedLinkError("its path holds a malformed percent escape");
  }
}

function present(piece: string | undefined): string | undefined {
  return piece === undefined || piece === "" ? undefined : piece;
}

/** The section (the first piece) and the parameters after it. */
export function sectionAndParameters(address: URL): { section: string; parameters: PathParameters } {
  const [section = "", p0, p1, p2, p3] = pathPieces(address);
  return {
    section,
    parameters: { p0: present(p0), p1: present(p1), p2: present(p2), p3: present(p3) },
  };
}
