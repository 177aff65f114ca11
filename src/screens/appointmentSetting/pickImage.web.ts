/*
 * Lets the user pick one image in the browser and wraps its File in form data under the given part
 * name.
 */
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

/** In the browser the picker hands over the picked File itself. */
export function imagePart(asset: ImagePickerAsset): Blob | undefined {
  return asset.file;
}

export async function pickImageFormData(partName: string): Promise<FormData | undefined> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.8 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  const part = asset ? imagePart(asset) : undefined;
  // An asset that carries no `file` ends like a cancelled pick, so a returned form always has its
  // part.
  if (!asset || !part) return undefined;
  const form = new FormData();
  form.append(partName, part, asset.fileName ?? 'image.jpg');
  return form;
}
