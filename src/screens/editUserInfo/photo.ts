import * as ImagePicker from 'expo-image-picker';

/** Opens the picture library; the picked picture as the multipart body, or nothing when none was picked. */
export async function pickProfilePhoto(): Promise<FormData | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return undefined;
  const form = new FormData();
  // React Native's FormData takes a file as {uri, name, type}.
  const file = { uri: asset.uri, name: asset.fileName ?? 'profile.jpg', type: asset.mimeType ?? 'image/jpeg' };
  form.append('profilePhotoFile', file as unknown as Blob);
  return form;
}
