// The system photo picker (no permission of our own is needed) or, in the browser, the same
// library's file input for images.
import * as ImagePicker from 'expo-image-picker';
import type { PickedImage } from './types';

export async function pickOneImage(): Promise<PickedImage | null> {
  const reply = await ImagePicker.launchImageLibraryAsync({ mediaTypes: 'images', quality: 1, allowsMultipleSelection: false, selectionLimit: 1 });
  const asset = reply.canceled ? undefined : reply.assets?.[0];
  if (!asset?.uri) return null;
  return { uri: asset.uri, mimeType: asset.mimeType ?? undefined, fileName: asset.fileName ?? undefined };
}
