/*
 * Draws the notification switch from its own on/off state, which starts from the user record in
 * the store. Turning on changes the state and dispatches the request at once. Turning off first
 * opens a yes/no sheet, and only its Yes answer changes the state and dispatches. Later changes of
 * the stored setting do not move the knob while the component stays mounted.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { buildForm } from '@/api/formBody';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { UPDATE_NOTIFICATION } from '@/store/slices/userSlice';
import { images } from '@/theme';
import type { BottomSheetHandle } from '@/components/sheets/BottomSheet';
import { YesNoBottomSheet } from '@/components/sheets/YesNoBottomSheet';

const CLINIC_WARNING =
  'Once the notifications are turned off, you will not be notified about candidates applying for your jobs, their messages or status of their applications to your posted jobs. \n Are you sure?';
const PROFESSIONAL_WARNING =
  'Once the notifications are turned off, you will not be notified about new jobs posted, status of the jobs you applied to & messages from dental clinics. \n Are you sure?';

/** The notification on/off control of the profile tabs; asks before turning off. */
export function Switch(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isNotification = useAppSelector((state) => state.user.user.isNotification);
  const role = useAppSelector((state) => state.user.user.role);
  // Read once: the switch shows the user's choice at once, whatever the request does.
  const [on, setOn] = useState(isNotification === true);
  // The sheet is opened and closed through this handle, so no visibility state is kept here.
  const sheetRef = useRef<BottomSheetHandle>(null);

  // Takes the new value as an argument because `on` still holds the old one until the next render.
  // The form field is text: true goes out as "true".
  const send = (value: boolean): void => {
    dispatch(UPDATE_NOTIFICATION({ data: buildForm({ isNotification: String(value) }) }));
  };

  // While on, a press leaves the knob where it is until the question is answered.
  const onPress = (): void => {
    if (!on) {
      setOn(true);
      send(true);
    } else {
      sheetRef.current?.open();
    }
  };

  const turnOff = (): void => {
    setOn(false);
    send(false);
    sheetRef.current?.close();
  };

  // Any role other than exactly CLINIC, including none, gets the professional warning.
  return (
    <>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel="Notifications"
        accessibilityState={{ checked: on }}
        onPress={onPress}
        style={styles.track}
      >
        <View style={[styles.knob, on ? styles.knobOn : styles.knobOff]} />
      </Pressable>
      <YesNoBottomSheet
        bottomSheetRef={sheetRef}
        icon={images.Notification}
        iconStyle={styles.sheetIcon}
        title={role === 'CLINIC' ? CLINIC_WARNING : PROFESSIONAL_WARNING}
        handleYes={turnOff}
      />
    </>
  );
}

/**
 * The knob is half the track's width, so a left offset of 22 in a track of 44 puts it flush with
 * the right end. Change these sizes together.
 */
const styles = StyleSheet.create({
  track: {
    width: scale(44),
    height: scale(22),
    borderRadius: 11,
    backgroundColor: '#c9acc926',
    justifyContent: 'center',
  },
  knob: {
    position: 'absolute',
    width: scale(22),
    height: scale(22),
    borderRadius: scale(11),
  },
  knobOn: { left: scale(22), backgroundColor: '#C9ACC9' },
  knobOff: { left: 0, backgroundColor: 'gray' },
  sheetIcon: { tintColor: '#F55A5A' },
});
