/*
 * Gets one video from the camera or the library. Each path asks for its own permission, opens the
 * picker and reduces the result to a PickedVideo; refusal, cancelling and errors all come back as
 * null, so callers cannot tell them apart.
 */
import * as ImagePicker from 'expo-image-picker';

import type { MediaPickerService, PickedVideo } from './mediaPickerTypes';

export type { MediaPickerService, PickedVideo } from './mediaPickerTypes';

function firstVideo(result: ImagePicker.ImagePickerResult): PickedVideo | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  // The picker may report null for type or name, while PickedVideo leaves them undefined.
  return { path: asset.uri, mime: asset.mimeType ?? undefined, name: asset.fileName ?? undefined };
}

// Videos only, taken as they are: no cropping, length limit or compression.
export const mediaPicker: MediaPickerService = {
  async recordVideo() {
    try {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      // Awaited inside the try, so a camera that fails to open also yields null.
      return firstVideo(await ImagePicker.launchCameraAsync({ mediaTypes: ['videos'] }));
    } catch {
      return null;
    }
  },
  async chooseVideo() {
    try {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return null;
      return firstVideo(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'] }));
    } catch {
      return null;
    }
  },
};
