/*
 * Draws an attachment tile and owns the open state of its viewer. The address alone gives the
 * short name, the preview and, together with ownLocalItem, whether a tap may open it. A permitted
 * tap sets the state, the viewer gets it as a prop, and its onClose call clears it again.
 */
import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Typography } from '@/components';
import { icons, sizes } from '@/theme';

import { canOpen, isTilePicture, shortName } from './attachmentRules';
import { InChatViewFile } from './InChatViewFile';

export interface InChatFileTransferProps {
  /**
   * Goes unchanged to the name, the kind test and the viewer, so all three judge the same string.
   */
  filePath: string;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** The user's own item, still at its local address: a local address may open. */
  ownLocalItem?: boolean;
}

/** A chat attachment as a small tile with its short name; a tap on the frame opens the viewer. */
export const InChatFileTransfer = memo(function InChatFileTransfer({
  filePath,
  containerStyle,
  disabled = false,
  ownLocalItem = false,
}: InChatFileTransferProps): React.JSX.Element {
  // Kept per tile, so opening one attachment leaves the others closed.
  const [visible, setVisible] = useState(false);
  // Guards the preview as well as the tap: a "file:" picture that is not the user's own shows the
  // paper icon, and its address is not loaded by the tile.
  const openable = canOpen(filePath, ownLocalItem);
  const name = shortName(filePath);

  return (
    <View style={[styles.tile, containerStyle]}>
      <Pressable
        style={styles.frame}
        disabled={disabled}
        onPress={() => {
          // For a refused address the press does nothing; disabled is separate and stops the press
          // before this handler runs.
          if (openable) setVisible(true);
        }}
        accessibilityRole="button"
        accessibilityLabel={`Open ${name}`}
        accessibilityState={{ disabled }}
      >
        {isTilePicture(filePath) && openable ? (
          <Image source={{ uri: filePath }} style={styles.picture} resizeMode="cover" />
        ) : (
          <Image source={icons.paperFilled} style={styles.paper} resizeMode="contain" />
        )}
      </Pressable>
      <Typography style={styles.name} numberOfLines={1}>
        {name}
      </Typography>
      <InChatViewFile filePath={filePath} visible={visible} onClose={() => setVisible(false)} />
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { width: '70%', flexDirection: 'row', alignItems: 'center' },
  frame: {
    width: scale(60),
    height: scale(60),
    borderRadius: sizes.radius15,
    backgroundColor: 'rgba(201, 172, 201, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 38, height: 38 },
  paper: { width: 38, height: 38, tintColor: 'red' },
  name: { marginLeft: scale(8), maxWidth: '50%', fontSize: 16, lineHeight: 20, color: '#000000' },
});
