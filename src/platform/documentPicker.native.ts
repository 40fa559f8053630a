/*
 * Lets the user pick a document and returns its address and details, on request after copying it
 * into the app's documents folder. Cancelling, an empty result and any error, a failed copy
 * included, all give null.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';

import type { DocumentPickerService } from './documentPickerTypes';

export type {
  DocumentPickOptions,
  DocumentPickerService,
  PickedDocument,
} from './documentPickerTypes';

/**
 * An earlier file of the same name is deleted first, so the newest pick replaces it.
 */
function copyIntoDocuments(uri: string, name: string): string {
  const copy = new File(Paths.document, name);
  if (copy.exists) copy.delete();
  new File(uri).copy(copy);
  return copy.uri;
}

export const documentPicker: DocumentPickerService = {
  async pickDocument({ types, multiple = false, copyToDocuments = false }) {
    try {
      // Without a copy the file is read where the picker leaves it.
      const result = await DocumentPicker.getDocumentAsync({
        type: [...types],
        copyToCacheDirectory: copyToDocuments,
        multiple,
      });
      // Even when several files may be chosen, only the first is used.
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return null;
      const uri = copyToDocuments ? copyIntoDocuments(asset.uri, asset.name) : asset.uri;
      return { uri, name: asset.name, type: asset.mimeType, size: asset.size };
    } catch {
      return null;
    }
  },
};
