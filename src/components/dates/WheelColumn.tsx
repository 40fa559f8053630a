import React, { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import { Typography } from '@/components/layout/Typography';

export const WHEEL_ITEM_HEIGHT = scale(36);
const VISIBLE_ROWS = 5;
const SETTLE_MS = 120;
/** Longest a tapped row's turn may take before a pause settles the column again. */
const HEADING_MS = 1000;

export interface WheelColumnProps {
  /** Names the column for assistive technology ("Hour", "Minute"). */
  label: string;
  items: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** "lines": a transparent selection band between two thin lines instead of a filled one. */
  band?: 'filled' | 'lines';
}

/**
 * One turning column of the time wheel: scrolls with snapping, settles on the row in the
 * middle, takes a tap on any row, and answers increment/decrement from assistive technology.
 */
export function WheelColumn({
  label,
  items,
  selectedIndex,
  onSelect,
  band = 'filled',
}: WheelColumnProps): React.JSX.Element {
  const scrollRef = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(false);
  // Where a tap sent the column, until its animation arrives there.
  const heading = useRef<{ y: number; until: number } | null>(null);

  useEffect(() => {
    const y = selectedIndex * WHEEL_ITEM_HEIGHT;
    scrollRef.current?.scrollTo({ y, animated: mounted.current });
    heading.current = mounted.current ? { y, until: Date.now() + HEADING_MS } : null;
    mounted.current = true;
  }, [selectedIndex]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = (offset: number): void => {
    const index = Math.max(0, Math.min(items.length - 1, Math.round(offset / WHEEL_ITEM_HEIGHT)));
    const target = index * WHEEL_ITEM_HEIGHT;
    if (index !== selectedIndex) onSelect(index);
    else if (Math.abs(offset - target) > 1)
      scrollRef.current?.scrollTo({ y: target, animated: true });
  };

  // Not every platform reports the end of a fling, so a pause in scrolling also settles.
  // While the column turns to a tapped row, a pause (slow frames) must not settle on a
  // row it passes: settling waits for the turn to arrive, and a turn that has not arrived
  // in time is finished at once, so the tapped row stays chosen.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.y;
    let wait = SETTLE_MS;
    const target = heading.current;
    if (target && Math.abs(offset - target.y) <= 1) heading.current = null;
    else if (target) wait = Math.max(SETTLE_MS, target.until - Date.now());
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const unfinished = heading.current;
      if (!unfinished) return settle(offset);
      heading.current = null;
      scrollRef.current?.scrollTo({ y: unfinished.y, animated: false });
    }, wait);
  };

  // The user's own drag takes over from a turn to a tapped row.
  const onScrollBeginDrag = (): void => {
    heading.current = null;
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent): void => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    const index = selectedIndex + step;
    if (index >= 0 && index < items.length) onSelect(index);
  };

  return (
    <View
      style={styles.column}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ text: items[selectedIndex] }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
    >
      <View pointerEvents="none" style={[styles.band, band === 'lines' && styles.lines]} />
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={32}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        contentContainerStyle={styles.content}
        nestedScrollEnabled
      >
        {items.map((item, index) => (
          <Pressable key={item} onPress={() => onSelect(index)} style={styles.item}>
            <Typography style={[styles.text, index === selectedIndex && styles.selected]}>
              {item}
            </Typography>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, height: WHEEL_ITEM_HEIGHT * VISIBLE_ROWS },
  content: { paddingVertical: WHEEL_ITEM_HEIGHT * Math.floor(VISIBLE_ROWS / 2) },
  band: {
    position: 'absolute',
    left: scale(6),
    right: scale(6),
    top: WHEEL_ITEM_HEIGHT * Math.floor(VISIBLE_ROWS / 2),
    height: WHEEL_ITEM_HEIGHT,
    borderRadius: scale(8),
    backgroundColor: '#EEF0F4',
  },
  lines: {
    backgroundColor: 'transparent',
    borderRadius: 0,
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#E6E4EA',
  },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20, color: '#9A9AA0' },
  selected: { color: '#000000', fontWeight: '600' },
});
