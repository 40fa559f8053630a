/*
 * Previews what waits to go with the next message and offers a button to drop it. It keeps no
 * state: the parent passes the waiting items, and pressing the button calls back so the parent can
 * clear the right one. A picture gets a plain thumbnail, a document the chat tile.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Typography } from '@/components';
import type { PickedDocument } from '@/platform/documentPicker';

import { InChatFileTransfer } from './InChatFileTransfer';

export interface PendingAttachmentProps {
  /**
   * May be set together with file; the picture then hides the file until it is dropped or sent.
   */
  picture: PickedDocument | null;
  file: PickedDocument | null;
  onDropPicture: () => void;
  onDropFile: () => void;
}

/** What goes with the next message, under the list; the picture is shown when both wait. */
export function PendingAttachment({
  picture,
  file,
  onDropPicture,
  onDropFile,
}: PendingAttachmentProps): React.JSX.Element | null {
  // Preview, label and callback are chosen as one object, so the button drops the item on screen.
  // The document is the user's own pick, so ownLocalItem lets its local address open.
  const shown = picture
    ? {
        preview: (
          <Image
            source={{ uri: picture.uri }}
            style={styles.thumbnail}
            accessible
            accessibilityRole="image"
            accessibilityLabel="Picture to send"
          />
        ),
        dropLabel: 'Remove the picture',
        onDrop: onDropPicture,
      }
    : file
      ? {
          preview: <InChatFileTransfer filePath={file.uri} ownLocalItem />,
          dropLabel: 'Remove the file',
          onDrop: onDropFile,
        }
      : null;
  if (!shown) return null;
  return (
    <View style={styles.footer}>
      {shown.preview}
      <Pressable
        style={styles.drop}
        onPress={shown.onDrop}
        accessibilityRole="button"
        accessibilityLabel={shown.dropLabel}
      >
        <Typography style={styles.dropText}>X</Typography>
      </Pressable>
    </View>
  );
}

/**
 * The button overlaps the preview's right edge by 12, half its width. The row centres its
 * children, so the top margin of -60 lifts it by 30: beside the 75-high thumbnail its centre lies
 * 7.5 below the top edge.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
  },
  thumbnail: { width: 75, height: 75, borderRadius: 8 },
  drop: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginLeft: -12,
    marginTop: -60,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dropText: { fontSize: 12, color: '#FFFFFF' },
});
