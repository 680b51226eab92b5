/** After the rules failed, the first field in error (in the form's order) takes the keyboard focus. */
export function focusFirstFieldInError(form: HTMLElement | null): void {
  form?.querySelector<HTMLElement>('[aria-invalid="true"]')?.focus();
}
