import * as ImagePicker from 'expo-image-picker';

/** Opens the browser's file choice; the picked picture as the multipart body, or nothing when none was picked. */
export async function pickProfilePhoto(): Promise<FormData | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return undefined;
  const blob = asset.file ?? (await (await fetch(asset.uri)).blob());
  const form = new FormData();
  form.append('profilePhotoFile', blob, asset.fileName ?? (asset.file ? asset.file.name : 'profile.jpg'));
  return form;
}
