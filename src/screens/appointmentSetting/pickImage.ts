import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

/** The phone's form-data writer takes a file by its address, name and type. */
export function imagePart(asset: ImagePickerAsset): Blob {
  return {
    uri: asset.uri,
    name: asset.fileName ?? 'image.jpg',
    type: asset.mimeType ?? 'image/jpeg',
  } as unknown as Blob; // the phone's FormData reads this record in place of a Blob
}

/** Opens the picture library; the form data of one part holding the first picked image, or undefined. */
export async function pickImageFormData(partName: string): Promise<FormData | undefined> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.8 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return undefined;
  const form = new FormData();
  form.append(partName, imagePart(asset));
  return form;
}
