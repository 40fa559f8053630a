/*
 * Turns one chat entry into its row on screen, keeping no state: what is drawn comes from the
 * three props on each render. Comparing the sender's id with OWN_VIEW_ID settles the side, and
 * that one answer picks the alignment, the header line and the colours. The component is memoised,
 * so a row is skipped while its entry object and both flags stay the same; a changed entry must
 * therefore arrive as a new object, not a mutated one.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Typography } from '@/components';
import { formatInstant, isToday } from '@/utils/format/format';

import { OWN_VIEW_ID, type ChatMessage } from '@/api/socket/chatForms';
import { isLocalEntry } from '@/api/socket/chatLocal';
import { InChatFileTransfer } from './InChatFileTransfer';

export interface ChatBubbleProps {
  entry: ChatMessage;
  /** This entry's upload is running. */
  uploading: boolean;
  /** The other party has read this, the user's newest message. */
  seen: boolean;
}

/**
 * An empty string means no separator, since the caller tests the result for truth. Days other than
 * today give month and day without a year.
 */
function separatorText(timestamp: ChatMessage['timestamp']): string {
  if (timestamp === null || timestamp === undefined) return '';
  return isToday(timestamp) ? 'Today' : formatInstant(timestamp, 'MMMM DD');
}

/** One message: its day separator, the sender line with its time, the attachment and the text. */
export const ChatBubble = memo(function ChatBubble({
  entry,
  uploading,
  seen,
}: ChatBubbleProps): React.JSX.Element {
  // Both flags count only for own entries. "Seen" also needs text, so an attachment sent alone
  // shows no mark; its spinner then stands alone instead of beside a bubble.
  const own = entry.user._id === OWN_VIEW_ID;
  // The creation time fills in when the entry has no time of its own.
  const time = formatInstant(entry.time ?? entry.createdAt, 'hh:mm a');
  const separator = separatorText(entry.timestamp);
  // A file's address wins over an image, and with neither no tile is drawn. `??` passes over only
  // null and undefined, so an empty url does not fall back to the image.
  const address = entry.file?.url ?? entry.image;
  const partnerName =
    entry.user._id === OWN_VIEW_ID ? '' : `${entry.user.firstName} ${entry.user.lastName}`;

  return (
    <View style={styles.row}>
      {separator ? <Typography style={styles.separator}>{separator}</Typography> : null}
      <View style={own ? styles.ownSide : styles.partnerSide}>
        {own ? (
          <View style={styles.line}>
            <Typography style={styles.time}>{time}</Typography>
            <Typography style={styles.you}>You</Typography>
          </View>
        ) : (
          <View style={styles.line}>
            <Typography style={styles.name}>{partnerName}</Typography>
            <Typography style={styles.time}>{time}</Typography>
          </View>
        )}
        {address ? (
          <InChatFileTransfer
            filePath={address}
            disabled={own && uploading}
            ownLocalItem={own && isLocalEntry(entry)}
            containerStyle={own ? styles.tileRight : styles.tileLeft}
          />
        ) : null}
        {entry.text ? (
          <View style={styles.bubbleLine}>
            {own && uploading ? <ActivityIndicator size="small" color="#C9ACC9" /> : null}
            <View style={[styles.bubble, own ? styles.ownBubble : styles.partnerBubble]}>
              <Typography style={styles.text}>{entry.text}</Typography>
            </View>
          </View>
        ) : own && uploading ? (
          <ActivityIndicator size="small" color="#C9ACC9" />
        ) : null}
        {own && entry.text && seen ? <Typography style={styles.seen}>Seen</Typography> : null}
      </View>
    </View>
  );
});

/**
 * The squared top corner of a bubble lies on its sender's side: right for own messages, left for
 * the partner's.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: scale(12), marginVertical: scale(6) },
  separator: { alignSelf: 'center', marginVertical: scale(8), fontSize: 12, color: '#8E8E8E' },
  ownSide: { alignItems: 'flex-end' },
  partnerSide: { alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(4) },
  name: { fontSize: 13, fontWeight: '600', marginRight: scale(6) },
  time: { fontSize: 11, color: '#8E8E8E', marginRight: scale(6) },
  you: { fontSize: 13, fontWeight: '700' },
  tileLeft: { alignSelf: 'flex-start', marginBottom: scale(4) },
  tileRight: { alignSelf: 'flex-end', justifyContent: 'flex-end', marginBottom: scale(4) },
  bubbleLine: { flexDirection: 'row', alignItems: 'center', maxWidth: '80%' },
  bubble: {
    flexShrink: 1,
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
    borderRadius: scale(12),
  },
  ownBubble: { backgroundColor: '#C9ACC9', borderTopRightRadius: 0, marginLeft: scale(6) },
  partnerBubble: { backgroundColor: 'rgba(201, 172, 201, 0.25)', borderTopLeftRadius: 0 },
  text: { fontSize: 14, color: '#000000' },
  seen: { marginTop: scale(2), fontSize: 11, color: '#8E8E8E' },
});
