/*
 * Draws the shared look of an interview list screen: a header and a row of tabs on top, and
 * whatever list the caller passes as children below. The frame holds no state of its own; the
 * caller keeps the selected tab, hands it in and gets the pressed one back through onSelect, so
 * the highlight moves once the caller renders again with the new tab. InterviewListEmpty stands
 * apart from the frame: the caller gives it to its list, to be shown when there are no entries.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { Header, ListEmpty, Typography } from '@/components';
import { color, sizes } from '@/theme';

import { INTERVIEW_TABS, type InterviewTab } from './interviewLists';

export interface InterviewTabsFrameProps {
  tab: InterviewTab;
  onSelect: (tab: InterviewTab) => void;
  children: React.ReactNode;
}

/** The interview lists' frame: header and the three tabs on white, the list on grey. */
export function InterviewTabsFrame({
  tab,
  onSelect,
  children,
}: InterviewTabsFrameProps): React.JSX.Element {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.panel}>
        <Header goBack title="Scheduled Interviews" />
        <View style={styles.tabs}>
          {INTERVIEW_TABS.map((option) => {
            // Tabs are matched by label, not by object identity, and the label is also the React
            // key, so two entries of INTERVIEW_TABS must not share one.
            const selected = option.label === tab.label;
            return (
              <Pressable
                key={option.label}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                onPress={() => onSelect(option)}
                style={[styles.tab, selected ? styles.selected : styles.idle]}
              >
                <Typography style={selected ? styles.selectedText : styles.idleText}>
                  {option.label}
                </Typography>
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={styles.list}>{children}</View>
    </SafeAreaView>
  );
}

/** What stands in an empty list: the spinner while loading, else the tab's text. */
export function InterviewListEmpty({
  loading,
  text,
}: {
  loading: boolean;
  text: string;
}): React.JSX.Element {
  return <ListEmpty loading={loading} text={text} textStyle={styles.emptyText} />;
}

/**
 * Three tabs of 32% take 96% of the row, and space-between splits the other 4% into two gaps; a
 * fourth tab would need a narrower width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F9F9F9' },
  panel: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: scale(15),
    paddingBottom: scale(15),
  },
  tabs: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(10) },
  tab: {
    width: '32%',
    borderRadius: sizes.radius10,
    paddingVertical: scale(10),
    alignItems: 'center',
  },
  selected: { backgroundColor: color.light.primary },
  idle: { backgroundColor: '#F1F1F1' },
  selectedText: { color: '#FFFFFF', fontWeight: '600' },
  idleText: { color: '#000000' },
  list: { flex: 1 },
  emptyText: { fontSize: 16, color: '#000000' },
});
