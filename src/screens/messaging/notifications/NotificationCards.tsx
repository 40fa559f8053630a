/*
 * Draws the selected kind of notification as a list of tappable cards. NotificationCards picks one
 * of two thin views, each of which hands its own card component to the shared PillList, and that
 * in turn configures CardList. Both card kinds wrap their text in the same Card shell, which turns
 * the read flag into a background and an accessibility hint. No state is kept here: entries come
 * in through props, and a tap hands the whole entry back to the parent.
 */
import React, { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import type { MessageEntry, NotificationRecord } from '@/api/records/messaging';
import { CardList, Typography, type CardProps } from '@/components';
import { sizes } from '@/theme';
import { formatInstant } from '@/utils/format/format';

const DATE_PATTERN = 'MMMM Do, YYYY, hh:mm a';

/**
 * The type parameter ties the entries to the tap handler, so a handler for messages cannot be
 * given a list of job updates.
 */
export interface CardListProps<T> {
  data: readonly T[];
  flatlistContainerStyle?: StyleProp<ViewStyle>;
  handleItemNavigation: (entry: T) => void;
  renderListEmptyComponent: React.ReactElement;
  refreshControl: React.ReactElement<RefreshControlProps>;
}

/**
 * The label is what screen readers announce and what the tests search by. The hint says in words
 * what the background shows by colour, and is left out once the entry is read.
 */
function Card({
  read,
  onPress,
  label,
  children,
}: {
  read: boolean;
  onPress: () => void;
  label: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Pressable
      style={[styles.card, read ? styles.read : styles.unread]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={read ? undefined : 'Unread'}
    >
      {children}
    </Pressable>
  );
}

/**
 * memo compares the props by reference, so an entry has to be replaced, not changed in place, for
 * its card to redraw.
 */
const JobUpdateCard = memo(function JobUpdateCard({
  item,
  onPress,
}: CardProps<NotificationRecord>): React.JSX.Element {
  // A message that is not text is shown as empty, so an object here cannot break the rendering.
  // Below, just a strict true counts as read, so an entry without the flag appears unread.
  const message = typeof item.message === 'string' ? item.message : '';
  return (
    <Card read={item.isRead === true} onPress={() => onPress(item)} label={message}>
      <Typography style={styles.message}>{message}</Typography>
      <Typography style={styles.date}>{formatInstant(item.date, DATE_PATTERN)}</Typography>
    </Card>
  );
});

const MessageCard = memo(function MessageCard({
  item: entry,
  onPress,
}: CardProps<MessageEntry>): React.JSX.Element {
  // Joined in the same way as the chat's name parameter, so the card and the opened chat show the
  // same name. With no sender the result is a single space.
  const name = `${entry.sendderData?.firstName ?? ''} ${entry.sendderData?.lastName ?? ''}`;
  return (
    <Card
      read={entry.isRead === true}
      onPress={() => onPress(entry)}
      label={`You have received a message from ${name}`}
    >
      <Typography style={styles.message}>
        You have received a message from <Typography style={styles.name}>{name}</Typography>
      </Typography>
      <Typography style={styles.jobTitle}>{entry.jobData?.jobTitle ?? ''}</Typography>
      <Typography style={styles.date}>{formatInstant(entry.updatedAt, DATE_PATTERN)}</Typography>
    </Card>
  );
});

/**
 * The index keeps keys distinct when ids repeat or are missing: the third entry with id 'n1' gets
 * '2n1', and without an id '2'. An entry that moves to another position therefore gets a new key
 * and is mounted again.
 */
const keyOf = (entry: { _id?: string }, index: number) => `${index}${entry._id ?? ''}`;

/** One list for both pills: same keys, gaps, padding and pull-to-refresh. */
function PillList<T extends { _id?: string }>({
  data,
  flatlistContainerStyle,
  handleItemNavigation,
  renderListEmptyComponent,
  refreshControl,
  Card,
}: CardListProps<T> & { Card: React.ComponentType<CardProps<T>> }): React.JSX.Element {
  // Card is the prop here and hides the shell of the same name above. The caller's container style
  // comes last, so it wins over the shared padding.
  return (
    <CardList
      data={data}
      Card={Card}
      onPress={handleItemNavigation}
      keyExtractor={keyOf}
      gap={scale(10)}
      contentContainerStyle={[styles.content, flatlistContainerStyle]}
      ListEmptyComponent={renderListEmptyComponent}
      refreshControl={refreshControl}
    />
  );
}

export function NotificationItemView(props: CardListProps<NotificationRecord>): React.JSX.Element {
  return <PillList {...props} Card={JobUpdateCard} />;
}

export function MessageNotificationView(props: CardListProps<MessageEntry>): React.JSX.Element {
  return <PillList {...props} Card={MessageCard} />;
}

export interface NotificationCardsProps {
  kind: 'jobUpdates' | 'messages';
  jobUpdates: readonly NotificationRecord[];
  messages: readonly MessageEntry[];
  onJobUpdate: (item: NotificationRecord) => void;
  onMessage: (entry: MessageEntry) => void;
  renderListEmptyComponent: React.ReactElement;
  refreshControl: React.ReactElement<RefreshControlProps>;
}

/** The selected pill's list; the content grows so that the empty text centres. */
export function NotificationCards({
  kind,
  jobUpdates,
  messages,
  onJobUpdate,
  onMessage,
  renderListEmptyComponent,
  refreshControl,
}: NotificationCardsProps): React.JSX.Element {
  // The two branches render different component types, so changing pills mounts a new list and the
  // scroll position is not carried over.
  const frame = { flatlistContainerStyle: styles.grow, renderListEmptyComponent, refreshControl };
  return kind === 'jobUpdates' ? (
    <NotificationItemView {...frame} data={jobUpdates} handleItemNavigation={onJobUpdate} />
  ) : (
    <MessageNotificationView {...frame} data={messages} handleItemNavigation={onMessage} />
  );
}

/**
 * The unread background is the selected pill's colour at 30% opacity: C9, AC and C9 in hex are
 * 201, 172 and 201.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: sizes.supportButtonRoom },
  grow: { flexGrow: 1 },
  card: { borderRadius: sizes.radius15, padding: scale(14) },
  read: { backgroundColor: '#FFFFFF' },
  unread: { backgroundColor: 'rgba(201, 172, 201, 0.3)' },
  message: { fontSize: 14, color: '#000000' },
  name: { fontWeight: '600' },
  jobTitle: { fontSize: 12, marginTop: scale(4) },
  date: { fontSize: 12, color: '#000000', opacity: 0.5, marginTop: scale(6) },
});
