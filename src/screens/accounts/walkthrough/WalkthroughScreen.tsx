/*
 * Shows one entry of `WALKTHROUGH_PAGES` at a time, with the page index as its single piece of
 * state. The main button moves forward and, on the last page, ends the walkthrough; Skip ends it
 * from an earlier page. Both ways meet in `finish`, which sets the flag in the store for the
 * running app and in device storage for later starts. What comes next is decided outside this
 * component, from that flag.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { CustomButton } from '@/components/layout/CustomButton';
import { Typography } from '@/components/layout/Typography';
import { useAppDispatch } from '@/store/hooks';
import { SET_WALKTHROUGH_FLAG } from '@/store/slices/userSlice';
import { storeToLocal } from '@/utils/storage';
import { WALKTHROUGH_PAGES } from './walkthroughPages';
import { STORAGE_KEYS } from '@/utils/storageKeys';

/** Four pages introducing the marketplace on the first start; ending it never navigates. */
export function WalkthroughScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Starts at 0 and only grows by one, so there is no way back to an earlier page.
  const [index, setIndex] = useState(0);
  const page = WALKTHROUGH_PAGES[index];
  // Taken from the list's length, so adding or removing a page needs no change here: with four
  // pages, index 3 is the last. It decides the button's title, whether Skip shows, and what a
  // press does.
  const last = index === WALKTHROUGH_PAGES.length - 1;

  const finish = (): void => {
    // The store comes first, so the app moves on at once without waiting for the disk. Storage
    // holds the text 'true', not a boolean.
    dispatch(SET_WALKTHROUGH_FLAG(true));
    // Not awaited: a failed write only shows the walkthrough again at the next start.
    void storeToLocal(STORAGE_KEYS.walkthroughFlag, 'true');
  };

  const next = (): void => {
    // Without this check the index would run past the list, `page` would be undefined and the next
    // render would throw on `page.picture`.
    if (last) finish();
    else setIndex(index + 1);
  };

  // The bar counts from one: on the first of four pages it reads 1 and is 25% wide, on the last 4
  // and 100%. The badge tests for undefined, so a step numbered 0 would still show. Paragraphs use
  // their own text as key, so two equal ones on a page would clash.
  return (
    <View style={styles.screen}>
      <View style={styles.pictureArea}>
        <Image source={page.picture} style={styles.picture} resizeMode="cover" />
        <SafeAreaView edges={['top']} style={styles.skipRow}>
          {last ? null : (
            <Pressable accessibilityRole="button" onPress={finish} style={styles.skip}>
              <Typography style={styles.skipText}>Skip</Typography>
            </Pressable>
          )}
        </SafeAreaView>
      </View>
      <SafeAreaView edges={['bottom']} style={styles.panel}>
        <ScrollView contentContainerStyle={styles.panelContent} bounces={false}>
          <View
            style={styles.track}
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel="Walkthrough progress"
            accessibilityValue={{ min: 0, max: WALKTHROUGH_PAGES.length, now: index + 1 }}
          >
            <View
              style={[styles.fill, { width: `${((index + 1) / WALKTHROUGH_PAGES.length) * 100}%` }]}
            />
          </View>
          {page.step === undefined ? null : (
            <View style={styles.badge}>
              <Typography style={styles.badgeText}>{`Step ${page.step}`}</Typography>
            </View>
          )}
          <Typography style={styles.heading} accessibilityRole="header">
            {page.heading}
          </Typography>
          {page.subHeading ? (
            <Typography style={styles.subHeading}>{page.subHeading}</Typography>
          ) : null}
          {page.paragraphs.map((paragraph) => (
            <Typography key={paragraph} style={styles.paragraph}>
              {paragraph}
            </Typography>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <CustomButton title={last ? 'Get Started' : 'Next'} inactive={false} handlePress={next} />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * `panel` has a negative top margin that pulls it over the picture's lower edge, so its rounded
 * corners show the picture behind them. `skipRow` is positioned absolutely and floats over the
 * picture without taking height from it. `track` hides overflow so that the square-edged `fill` is
 * cut to its rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  pictureArea: { height: '55%', backgroundColor: '#F4EEF4' },
  picture: { width: '100%', height: '100%' },
  skipRow: { position: 'absolute', top: 0, right: 0, left: 0, alignItems: 'flex-end' },
  skip: {
    marginTop: scale(12),
    marginRight: scale(16),
    paddingVertical: scale(6),
    paddingHorizontal: scale(16),
    borderRadius: scale(20),
    backgroundColor: '#FFFFFF',
  },
  skipText: { fontSize: 14, fontWeight: '600' },
  panel: {
    flex: 1,
    marginTop: -scale(24),
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: scale(24),
    borderTopRightRadius: scale(24),
  },
  panelContent: { alignItems: 'center', paddingHorizontal: scale(20), paddingTop: scale(20) },
  track: {
    width: scale(120),
    height: scale(5),
    borderRadius: scale(3),
    backgroundColor: '#E4E4E4',
    overflow: 'hidden',
    marginBottom: scale(16),
  },
  fill: { height: '100%', backgroundColor: '#000000' },
  badge: {
    paddingVertical: scale(4),
    paddingHorizontal: scale(14),
    borderRadius: scale(20),
    backgroundColor: '#F2E9F2',
    marginBottom: scale(10),
  },
  badgeText: { fontSize: 13, fontWeight: '600' },
  heading: { fontSize: 22, fontWeight: '700', textAlign: 'center', marginBottom: scale(8) },
  subHeading: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginBottom: scale(8) },
  paragraph: {
    fontSize: 14,
    lineHeight: 21,
    color: '#5C5C5C',
    textAlign: 'center',
    marginTop: scale(6),
  },
  footer: { paddingHorizontal: scale(20), paddingBottom: scale(16), paddingTop: scale(8) },
});
