/*
 * Lets a professional tick weekdays and saves them, either as the end of the onboarding or as an
 * edit. The ticks live in local state that is seeded from the stored record and seeded again when
 * the stored days change. Saving sends the selection first and then branches on the reply: add
 * mode goes on to the step save, while update mode puts the returned record in the store and shows
 * its days. "Skip" goes straight to the step save. An expired session and a failed save each have
 * their own way out, and neither reaches the step save.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { sizes } from '@/theme';

import { messageOf, recordOf } from '@/api/reply';
import { Container, CustomButton, Header, Typography } from '@/components';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { PROFILE_UPDATE_FAILED_TEXT } from '@/store/sagas/profileSagas';
import { SET_USER_DATA } from '@/store/slices/userSlice';
import { handleSessionExpired } from '@/store/session';
import {
  allDays,
  dayChips,
  selectionFrom,
  toggleDay,
  type AvailabilityDay,
} from './availabilityDays';
import type { ScreenProps } from '@/navigation/types';
import { headingText } from './stepTexts';
import { useProfileStep } from './useProfileStep';
import { addAvailability } from '@/store/services/profileService';
import { replyOutcome } from '@/api/replyOutcome';

/** The weekly days a professional can work: the last onboarding step, and its editor. */
export function AddAvailabilityScreen(
  props: ScreenProps<'AddAvailabilityScreen'>,
): React.JSX.Element {
  const { mode, adding, user, navigation, saveSection } = useProfileStep(props);
  const dispatch = useAppDispatch();
  // The initialiser function runs on mount alone; later changes of the stored days arrive through
  // the effect below.
  const [selection, setSelection] = useState<AvailabilityDay[]>(() =>
    selectionFrom(user.addAvailibility),
  );
  const [loading, guard] = useSingleFlight();

  // Seeded again only when the stored days change (by value): a reload of the rest of
  // the record must not undo the user's ticks.
  const storedDays = selectionFrom(user.addAvailibility).join(',');
  // "monday,tuesday" splits back into two days. The empty case needs its own branch, because
  // splitting an empty string gives a list with one empty entry, which would count as a chosen
  // day.
  useEffect(() => {
    setSelection(storedDays ? (storedDays.split(',') as AvailabilityDay[]) : []);
  }, [storedDays]);

  // Compares counts, not contents, which relies on the selection holding each day at most once.
  const allChosen = selection.length === allDays.length;

  // Only offered in add mode: the last step, with no fields of its own.
  const finishOnboarding = (): void => void saveSection({ fields: {}, step: 11 });

  // The guard covers the whole round trip: `loading` drives the button, and a second press during
  // the save sends nothing. Each early return ends the run and frees the button again.
  const saveDays = guard(async (): Promise<void> => {
    // The token comes from the user record, not from the session; anything but a string is passed
    // on as null.
    const token = typeof user.accessToken === 'string' ? user.accessToken : null;
    const reply = await addAvailability(selection, token);
    // No reply: the client has already said there is no connection; the days stay chosen.
    if (!reply) return;
    // Success and an expired session return early, so whatever else the outcome may be falls
    // through to the alert at the end.
    const outcome = replyOutcome(reply);
    if (outcome.kind === 'ok') {
      // The days must be accepted before the step is sent; the other order could close the
      // onboarding with no days saved.
      if (adding) {
        finishOnboarding();
      } else {
        // Storing the record can change the joined days and so trigger the effect above. If they
        // stay the same the effect does not run, which is why the selection is also set directly.
        // A reply without days falls back to the ones already stored: with Friday stored and
        // Monday ticked, Friday comes back.
        dispatch(SET_USER_DATA(recordOf(reply)));
        // The screen shows what the record now holds.
        setSelection(selectionFrom(recordOf(reply)?.addAvailibility ?? user.addAvailibility));
      }
      return;
    }
    // Signing out replaces the error alert, and the reply's own message is not shown.
    if (outcome.kind === 'expired') {
      handleSessionExpired(navigation, dispatch);
      return;
    }
    // A failed save is reported rather than finishing the onboarding without days.
    showAlert('Error', messageOf(reply) ?? PROFILE_UPDATE_FAILED_TEXT);
  });

  // The button sits outside the scroll view, so it stays in place while the content moves. In add
  // mode it needs at least one day, since "Skip" covers having none; in update mode an empty
  // selection is valid and clears the stored days.
  return (
    <Container>
      <Header title="Availability" goBack />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Typography style={styles.heading} accessibilityRole="header">
          {headingText(mode, 'Add', 'Your Availability')}
        </Typography>
        <View style={styles.selectRow}>
          <Typography style={styles.label}>Select Days</Typography>
          <Pressable
            accessibilityRole="button"
            onPress={() => setSelection(allChosen ? [] : [...allDays])}
            hitSlop={8}
          >
            <Typography style={styles.toggle}>
              {allChosen ? 'Deselect All' : 'Select All'}
            </Typography>
          </Pressable>
        </View>
        <View style={styles.chips}>
          {dayChips.map((chip) => {
            // Sets both the look and the announced state. The press works on the current
            // selection, not on this render's copy, so quick taps on two chips build on each
            // other.
            const chosen = selection.includes(chip.value);
            return (
              <Pressable
                key={chip.value}
                accessibilityRole="checkbox"
                accessibilityLabel={chip.name}
                accessibilityState={{ checked: chosen }}
                onPress={() => setSelection((current) => toggleDay(current, chip.value))}
                style={[styles.chip, chosen ? styles.chipChosen : styles.chipFree]}
              >
                <Typography style={chosen ? styles.letterChosen : styles.letterFree}>
                  {chip.letter}
                </Typography>
              </Pressable>
            );
          })}
        </View>
        {adding ? (
          <>
            <Typography style={styles.hint}>
              You can also add or update your availability from &apos;My Profile&apos; section after
              logging in.
            </Typography>
            <View style={styles.skipBox}>
              <Typography style={styles.hint}>
                If you skip adding your availability, you will not be notified for the temporary
                jobs posted near you.
              </Typography>
              <Pressable accessibilityRole="button" onPress={finishOnboarding} hitSlop={8}>
                <Typography style={styles.skip}>Skip</Typography>
              </Pressable>
            </View>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <CustomButton
          title={adding ? 'Get Started' : 'Update'}
          handlePress={() => void saveDays()}
          inactive={adding ? selection.length === 0 : false}
          loading={loading}
        />
      </View>
    </Container>
  );
}

/**
 * Shared by width, height and radius: half the side as the radius turns the square into a circle,
 * so the three must change together.
 */
const chipSize = scale(40);

const styles = StyleSheet.create({
  content: { paddingTop: scale(20), paddingBottom: sizes.supportButtonRoom, gap: scale(16) },
  heading: { fontSize: moderateScale(20), fontWeight: '600' },
  selectRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: moderateScale(16), fontWeight: '500' },
  toggle: { fontSize: moderateScale(14), color: '#227FFF' },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  chip: {
    width: chipSize,
    height: chipSize,
    borderRadius: chipSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: '#227FFF' },
  chipFree: { backgroundColor: '#E4EEFA' },
  letterChosen: { color: '#FFFFFF', fontWeight: '600' },
  letterFree: { color: '#000000', fontWeight: '600' },
  hint: { color: 'grey', fontSize: moderateScale(13), lineHeight: 19 },
  skipBox: {
    marginTop: scale(30),
    backgroundColor: '#F2F2F2',
    borderRadius: scale(12),
    padding: scale(14),
    gap: scale(10),
  },
  skip: { color: 'grey', fontSize: moderateScale(15), fontWeight: '600', textAlign: 'center' },
  bottom: { paddingVertical: scale(10) },
});

export default AddAvailabilityScreen;
