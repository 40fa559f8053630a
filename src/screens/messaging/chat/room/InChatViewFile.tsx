/*
 * Shows one attachment in a full-screen modal, choosing the view from the kind read out of its
 * address. Pictures and PDFs have their own views; everything else goes to a web view. The views
 * report back through one loading flag that puts a loader beside the content, and closing is left
 * to the parent, which holds the visible state.
 */
import React, { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Loader } from '@/components';
import { settings } from '@/config/settings';
import { PdfView } from '@/platform/pdf';
import { WebView } from '@/platform/webView';
import { icons } from '@/theme';

import { checkFileType, documentViewerAddress } from './attachmentRules';

export interface InChatViewFileProps {
  filePath: string;
  /**
   * Owned by the parent: the modal stays open until onClose makes the parent pass false.
   */
  visible: boolean;
  onClose: () => void;
}

const TITLE = 'Attachment';

/** The full-screen viewer of a chat attachment; the content loads anew at each opening. */
export function InChatViewFile({
  filePath,
  visible,
  onClose,
}: InChatViewFileProps): React.JSX.Element {
  // Kept while the tile lives: a file shown before opens without the loader.
  const [loading, setLoading] = useState(true);
  // Shared by the views; for a picture it also runs on an error, so a failed load does not leave
  // the loader up.
  const done = (): void => setLoading(false);
  const kind = checkFileType(filePath);

  const content = (): React.ReactNode => {
    if (kind === 'image') {
      return (
        <Image
          source={{ uri: filePath }}
          style={styles.media}
          resizeMode="cover"
          accessible
          accessibilityRole="image"
          accessibilityLabel={TITLE}
          onLoadEnd={done}
          onError={done}
        />
      );
    }
    // Progress switches the loader on and completion switches it off.
    if (kind === 'pdf') {
      return (
        <PdfView
          uri={filePath}
          title={TITLE}
          style={styles.media}
          onLoadProgress={() => setLoading(true)}
          onLoadComplete={done}
        />
      );
    }
    // A video address is loaded as it is. Kind "doc" and unknown kinds both take the other branch,
    // so "a.xlsx" becomes the viewer page with "?embedded=true&url=" and the address.
    const page =
      kind === 'video' ? filePath : documentViewerAddress(settings.DOC_VIEWER_URL ?? '', filePath);
    return (
      <View style={[styles.media, kind === 'video' && styles.video]}>
        <WebView source={{ uri: page }} title={TITLE} onReady={done} />
      </View>
    );
  };

  // The content is mounted only while visible, so closing drops the web view or PDF, while the
  // loading flag above survives.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      {visible ? (
        <View style={styles.screen}>
          {loading ? <Loader cover /> : null}
          <View style={styles.content}>{content()}</View>
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Image source={icons.closeCircleOutline} style={styles.closeIcon} />
          </Pressable>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The close button's zIndex of 1001 must stay above the content's 1000, since the content fills
 * the screen and would otherwise cover the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#303030' },
  content: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  media: { width: '100%', height: '80%' },
  video: { backgroundColor: '#000000' },
  close: { position: 'absolute', top: 15, right: 15, zIndex: 1001 },
  closeIcon: { width: scale(30), height: scale(30) },
});
