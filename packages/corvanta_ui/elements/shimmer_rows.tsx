import { ShimmerBlock } from "../framework";

/** Placeholder rows while a part of a club screen loads. */
export function ShimmerRows({ rows = 3, label }: { rows?: number; label: string }) {
  return (
    <div className="cv-shimmer-rows" role="progressbar" aria-label={label}>
      {Array.from({ length: rows }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have nothing else to tell them apart
        <div className="cv-shimmer-rows__row" key={index}>
          <ShimmerBlock width={28} height={28} radius={14} />
          <span className="cv-shimmer-rows__texts">
            <ShimmerBlock width={120} height={12} />
            <ShimmerBlock width={72} height={10} />
          </span>
          <ShimmerBlock width={52} height={20} radius={10} />
        </div>
      ))}
    </div>
  );
}
