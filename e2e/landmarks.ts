import type { Page } from "playwright-core";

export interface ExposedNode {
  /** Its accessible name, as a screen reader reads it. */
  name: string;
  /** Where it sits, as the `where` function told of its element. */
  where: string;
}

/**
 * The nodes of a role that Chromium's accessibility tree holds, as a screen reader meets them: what is
 * inert, hidden or presentational is left out. `where` is a function's source, run on each node's element.
 */
export async function exposedWithRole(page: Page, role: string, where: string): Promise<ExposedNode[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { root } = await session.send("DOM.getDocument", { depth: 0 });
    const { nodes } = await session.send("Accessibility.queryAXTree", { nodeId: root.nodeId, role });
    const found: ExposedNode[] = [];
    for (const node of nodes) {
      if (node.ignored || node.backendDOMNodeId === undefined) continue;
      const { object } = await session.send("DOM.resolveNode", { backendNodeId: node.backendDOMNodeId });
      const { result } = await session.send("Runtime.callFunctionOn", {
        objectId: object.objectId,
        functionDeclaration: where,
        returnByValue: true,
      });
      found.push({ name: String(node.name?.value ?? ""), where: String(result.value) });
    }
    return found;
  } finally {
    await session.detach();
  }
}

const landmarkRoles = [
  "banner",
  "main",
  "contentinfo",
  "navigation",
  "complementary",
  "region",
  "search",
  "form",
];

/** The dialog a node is in, by its name, or the page beneath all dialogs. */
export const layerOf =
  "function () { return this.closest('[role=dialog]')?.getAttribute('aria-label') ?? 'the page'; }";

/** Every landmark a screen reader meets, as `role "name" in layer`. */
export async function exposedLandmarks(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const role of landmarkRoles) {
    for (const { name, where } of await exposedWithRole(page, role, layerOf)) {
      found.push(`${role} "${name}" in ${where}`);
    }
  }
  return found;
}
