import "./cmsElements.css";

/** A CMS image at its own size. */
export function AssetWidget({ url, title }: { url: string; title?: string }) {
  return (
    <div className="cms-asset">
      <img src={url} alt={title ?? ""} loading="lazy" />
    </div>
  );
}
