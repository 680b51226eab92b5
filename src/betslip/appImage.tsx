import { assetUrl } from "../ui/assets/assetUrl";

/** One of the app's pictures by its asset path; decorative unless given a label. */
export function AppImage({ path, width, label }: { path: string; width: number; label?: string }) {
  const source = assetUrl(path);
  if (!source) return <span style={{ display: "inline-block", width }} />;
  return <img src={source} width={width} alt={label ?? ""} />;
}
