/** The element ids that appear more than once in the document: a label or tab tied to one names another's element. */
export function repeatedIds(): string[] {
  const ids = [...document.querySelectorAll("[id]")].map((element) => element.id);
  return [...new Set(ids.filter((id, index) => ids.indexOf(id) !== index))];
}
