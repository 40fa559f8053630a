/*
 * Shows one notification screen for two roles, with the role from the store choosing the list
 * request, the tap behaviour and the chat route. Three focus requests fill the job updates, the
 * messages and the unread count in the store, and the selected pill decides which list is drawn. A
 * tapped update has its job looked up first, and the routing tables then turn the item into a
 * route. The professional's item is marked read whatever the lookup says, the clinic's just after
 * a screen has opened.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import {
  dataList,
  firstJobOf,
  type MessageEntry,
  type NotificationRecord,
} from '@/api/records/messaging';
import { notificationCountOf } from '@/api/records/notificationCount';
import { replyOutcome } from '@/api/replyOutcome';
import { useFocusRequest } from '@/api/useFocusRequest';
import type { ChatParams } from '@/navigation/params/messaging';
import type { ScreenProps } from '@/navigation/types';
import { Header, Loader, NewContainer, Spacer, Typography } from '@/components';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  chatLists,
  getNotificationCount,
  notificationList,
  professionalNotificationList,
  readNotification,
} from '@/store/services/notificationService';
import { getProfessionalJobDetails } from '@/store/services/professionalService';
import { SET_NOTIFICATION_COUNT } from '@/store/slices/userSlice';
import { handleSessionExpired } from '@/store/session';
import { useSingleFlight } from '@/hooks/useSingleFlight';

import { NotificationCards } from './NotificationCards';
import {
  clinicNotificationTarget,
  professionalNotificationTarget,
  type NotificationTarget,
} from './notificationRouting';

/**
 * The position is the pill state: 0 selects job updates and 1 selects messages, so reordering the
 * labels also means changing the checks on pill.
 */
const PILLS = ['Job Updates', 'Messages'] as const;

/**
 * Builds the chat's parameters from whatever the entry holds. A missing job or sender leaves its
 * ids undefined, and missing name parts become empty text around a fixed space, so a first name of
 * 'Amelia' alone gives 'Amelia ' with a trailing space.
 */
function messageChatParams(entry: MessageEntry): ChatParams {
  return {
    clinicName: entry.clinicName,
    jobId: entry.jobData?._id,
    jobTitle: entry.jobData?.jobTitle,
    receiverId: entry.sendderData?._id,
    name: `${entry.sendderData?.firstName ?? ''} ${entry.sendderData?.lastName ?? ''}`,
  };
}

/**
 * The notification list of both roles: "Job Updates" and received "Messages",
 * both reloaded on every focus with the unread count.
 */
export function DentalNotification(
  _props: ScreenProps<'Notifications'> | ScreenProps<'Notification'>,
): React.JSX.Element {
  // Mounted as a tab and as a stack route: the navigation of either.
  const navigation = useNavigation<ScreenProps<'Notifications'>['navigation']>();
  const dispatch = useAppDispatch();
  const role = useAppSelector((state) => state.user.user.role);
  const ownId = useAppSelector((state) => state.user.user._id);
  const isClinic = role === 'CLINIC';
  // Both lists live here and not in the cards, so they survive a pill change and the loader taking
  // the list's place.
  const [jobUpdates, setJobUpdates] = useState<NotificationRecord[]>([]);
  const [messages, setMessages] = useState<MessageEntry[]>([]);
  const [pill, setPill] = useState<0 | 1>(0);
  const [tapBusy, guard] = useSingleFlight();
  // Message taps set no busy flag; they have a guard of their own.
  const [, guardMessage] = useSingleFlight();

  // The role is listed in deps because the request function closes over it and picks a different
  // service for each role.
  const updates = useFocusRequest(
    () => (isClinic ? notificationList() : professionalNotificationList()),
    {
      triggers: ['focus', 'refresh'],
      deps: [isClinic],
      onReply: (reply) => {
        if (isClinic) {
          // Expiry is tested before the data is read, so a rejected session leads to the sign-out
          // and leaves the list as it was.
          const outcome = replyOutcome(reply);
          if (outcome.kind === 'expired') {
            handleSessionExpired(navigation, dispatch);
            return;
          }
          // No reply at all: the client has told the user; the list stays.
          if (reply === undefined) return;
        }
        // The reply replaces the whole list and nothing is merged, so a reload cannot leave
        // duplicates. The professional's replies come straight here, without the two checks above.
        setJobUpdates(dataList<NotificationRecord>(reply));
      },
    },
  );
  const messageList = useFocusRequest(() => chatLists(ownId), {
    triggers: ['focus', 'refresh'],
    onReply: (reply) => setMessages(dataList<MessageEntry>(reply)),
  });
  // Has no refresh trigger, so pulling the list down leaves the stored count alone until the next
  // focus.
  useFocusRequest(getNotificationCount, {
    triggers: ['focus'],
    onReply: (reply) => dispatch(SET_NOTIFICATION_COUNT(notificationCountOf(reply))),
  });

  // The cast gives up type checking between route and parameters, so their match rests on the
  // NotificationTarget union that the routing tables build.
  const open = (target: NotificationTarget): void => {
    // Other areas' routes, opened by name.
    (navigation.navigate as (route: string, params: object) => void)(target.route, target.params);
  };

  // The guard lets one tap run at a time, and its busy flag covers the list with the loader until
  // the lookup and the navigation are done.
  const handleNavigation = guard(async (item: NotificationRecord) => {
    if (isClinic) {
      const job = firstJobOf(await getProfessionalJobDetails(String(item.jobId ?? '')));
      if (!job) {
        showAlert('Message', 'This job is unavailable.');
        return;
      }
      // The target is worked out before the mark, so an item that leads nowhere, such as type '1',
      // stays unread for the clinic even when its job exists.
      const target = clinicNotificationTarget(item);
      if (!target) return;
      open(target);
      void readNotification(item._id);
      return;
    }
    // Runs alongside the job lookup and is not awaited. The list is loaded again once the mark has
    // answered, since an earlier reload could still return the item as unread.
    void readNotification(item._id).then(() => updates.run());
    const job = firstJobOf(await getProfessionalJobDetails(String(item.jobId ?? '')));
    if (!job) {
      showAlert('Message', 'This job is unavailable.');
      return;
    }
    // The looked-up job is passed on because the application details take their job type from it
    // and not from the item.
    const target = professionalNotificationTarget(item, job);
    if (target) open(target);
  });

  // The professional's chat opens once its read mark has answered: one open per tap.
  const handleMessage = guardMessage(async (entry: MessageEntry) => {
    const params = messageChatParams(entry);
    // The clinic's chat opens at once and no read mark is sent from here.
    if (isClinic) {
      navigation.navigate('ChatScreen', params);
      return;
    }
    await readNotification(entry._id);
    navigation.navigate('ProfessionalChatScreen', params);
  });

  // One pull reloads both lists, whichever pill is selected, so the hidden one is fresh too.
  const onRefresh = (): void => {
    updates.onRefresh();
    messageList.onRefresh();
  };
  // The spinner follows the job updates request alone, also while the messages are on show.
  const refreshControl = <RefreshControl refreshing={updates.refreshing} onRefresh={onRefresh} />;
  const empty = (
    <View style={styles.emptyBox}>
      <Typography style={styles.empty}>No Notifications To View</Typography>
    </View>
  );
  // While this is true the cards are unmounted, so the list comes back scrolled to the top.
  const busy = updates.loading || tapBusy;

  return (
    <NewContainer>
      <View style={styles.headerBlock}>
        <Header title="Notifications" goBack={!isClinic} />
        <View style={styles.pills}>
          {PILLS.map((label, index) => {
            const selected = pill === index;
            return (
              <Pressable
                key={label}
                style={[styles.pill, selected ? styles.pillOn : styles.pillOff]}
                onPress={() => setPill(index as 0 | 1)}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
              >
                <Typography style={selected ? styles.pillTextOn : styles.pillTextOff}>
                  {label}
                </Typography>
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={styles.list}>
        {busy ? (
          <Loader cover />
        ) : (
          <NotificationCards
            kind={pill === 0 ? 'jobUpdates' : 'messages'}
            jobUpdates={jobUpdates}
            messages={messages}
            onJobUpdate={(item) => void handleNavigation(item)}
            onMessage={(entry) => void handleMessage(entry)}
            renderListEmptyComponent={empty}
            refreshControl={refreshControl}
          />
        )}
      </View>
      {isClinic ? <Spacer size={scale(85)} /> : null}
    </NewContainer>
  );
}

export default DentalNotification;

/**
 * The header's negative side margin widens its white band and the equal padding puts the content
 * back in line. Two pills of 48% leave a gap of 4% between them.
 */
const styles = StyleSheet.create({
  headerBlock: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: -scale(15),
    paddingHorizontal: scale(15),
    paddingBottom: scale(12),
  },
  pills: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(8) },
  pill: {
    width: '48%',
    paddingVertical: scale(10),
    borderRadius: scale(30),
    alignItems: 'center',
  },
  pillOn: { backgroundColor: '#C9ACC9' },
  pillOff: { backgroundColor: '#0000001A' },
  pillTextOn: { color: '#FFFFFF', fontWeight: '600' },
  pillTextOff: { color: '#000000' },
  list: { flex: 1, marginTop: scale(10) },
  emptyBox: { flex: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', color: '#000000' },
});
