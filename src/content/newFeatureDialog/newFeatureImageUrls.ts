import { getCmsAssetUrl } from "../../ui/helpers/cmsAssets";
import type { NewFeatureDialogItem } from "../cms/models/newFeatureDialogItem";

/** The addresses of an entry's slides, in order; slides without a file address are left out. */
export function newFeatureImageUrls(item: NewFeatureDialogItem | undefined): string[] {
  return (item?.fields?.mobileFeatureImage ?? []).flatMap((image) => getCmsAssetUrl(image) ?? []);
}
