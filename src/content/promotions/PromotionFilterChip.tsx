/** A filter of the promotions: the selected one is filled and does nothing when tapped. */
export function PromotionFilterChip({
  label,
  isSelected,
  onTap,
}: {
  label: string;
  isSelected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={isSelected ? "promotion-chip promotion-chip--selected" : "promotion-chip"}
      aria-pressed={isSelected}
      onClick={isSelected ? undefined : onTap}
    >
      {label}
    </button>
  );
}
