import * as DocumentPicker from 'expo-document-picker';

import type { DocumentPickerService } from './documentPickerTypes';

export type {
  DocumentPickOptions,
  DocumentPickerService,
  PickedDocument,
} from './documentPickerTypes';

export const documentPicker: DocumentPickerService = {
  async pickDocument({ types }) {
    try {
      // The file is read where the picker leaves it; nothing is copied.
      const result = await DocumentPicker.getDocumentAsync({
        type: [...types],
        copyToCacheDirectory: false,
        multiple: false,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return null;
      return { uri: asset.uri, name: asset.name, type: asset.mimeType, size: asset.size };
    } catch {
      return null;
    }
  },
};
