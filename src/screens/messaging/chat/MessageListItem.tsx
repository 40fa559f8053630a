/*
 * Draws conversation records as pressable cards in a `CardList`, with a loader or a text when
 * there are none. A press hands the whole record to the caller, which decides where to go. Missing
 * names, titles and messages become empty strings, so an incomplete record still draws.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { CardList, Loader, Typography, type CardProps } from '@/components';
import { sizes } from '@/theme';
import { formatInstant } from '@/utils/format/format';

import type { ConversationRecord } from '@/api/socket/chatForms';

export interface MessageListItemProps {
  data: readonly ConversationRecord[];
  loading: boolean;
  /**
   * Applied after the built-in content style, so it wins for any key both set, the bottom padding
   * included.
   */
  flatlistContainerStyle?: StyleProp<ViewStyle>;
  handleItemNavigation: (entry: ConversationRecord) => void;
}

/** "First Last" of the other party, each part empty when missing. */
export function partnerName(entry: ConversationRecord): string {
  // The blank between the parts is always there: with both names missing the result is one space,
  // not an empty string.
  return `${entry.user?.firstName ?? ''} ${entry.user?.lastName ?? ''}`;
}

/**
 * `memo` compares props shallowly, so a card is skipped only while it gets the same record object
 * and the same `onPress`. A record changed in place would not redraw. The dot shows unless
 * `isRead` is exactly `true`, so a record without the flag counts as unread.
 */
const ConversationCard = memo(function ConversationCard({
  item: entry,
  onPress,
}: CardProps<ConversationRecord>): React.JSX.Element {
  const name = partnerName(entry);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      accessibilityLabel={`Conversation with ${name.trim()}`}
    >
      <View style={styles.row}>
        <View style={styles.grow}>
          <Typography style={styles.name} numberOfLines={1}>
            {name}
          </Typography>
          <Typography style={styles.job} numberOfLines={2}>
            {`${entry.jobData?.jobTitle ?? ''} - ${entry.clinicName ?? ''}`}
          </Typography>
        </View>
        {entry.isRead !== true ? <View style={styles.dot} testID="unread-dot" /> : null}
      </View>
      <View style={styles.row}>
        <Typography style={styles.message} numberOfLines={1}>
          {entry.message ?? ''}
        </Typography>
        <Typography style={styles.time}>
          {formatInstant(entry.time, 'DD-MMM-YYYY hh:mm a')}
        </Typography>
      </View>
    </Pressable>
  );
});

/** The conversation cards of a "Chat" tab. */
export function MessageListItem({
  data,
  loading,
  flatlistContainerStyle,
  handleItemNavigation,
}: MessageListItemProps): React.JSX.Element {
  // The index leads the key, so a record without an id still gets one. It also ties the key to the
  // position: id `a` is `0a` in first place and `1a` in second, so a card that moves is mounted
  // anew.
  return (
    <CardList
      data={data}
      Card={ConversationCard}
      onPress={handleItemNavigation}
      keyExtractor={(item, index) => `${index}${item.id ?? ''}`}
      gap={scale(10)}
      contentContainerStyle={[styles.content, flatlistContainerStyle]}
      ListEmptyComponent={
        loading ? <Loader /> : <Typography style={styles.empty}>No Messages Available.</Typography>
      }
    />
  );
}

const styles = StyleSheet.create({
  // Clear of the floating tab bar and the support-chat button.
  content: { flexGrow: 1, paddingBottom: Math.max(scale(105), sizes.supportButtonRoom) },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: sizes.radius15,
    padding: scale(12),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1, marginRight: scale(8) },
  name: { fontSize: 15, fontWeight: '700', color: '#000000' },
  job: { fontSize: 13, color: 'rgba(0,0,0,0.5)', marginVertical: scale(4) },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'red' },
  message: { maxWidth: '50%', fontSize: 14, color: '#000000' },
  time: { fontSize: 12, opacity: 0.5 },
  empty: { marginTop: scale(60), textAlign: 'center', color: '#000000' },
});
