/*
 * Shows an address field that looks up places while the user types and reports the one that is
 * picked. The text belongs to the parent; this component keeps the suggestions, two timers and a
 * request counter. Typing starts the search timer, the timer sends a request, and its answer fills
 * the list. Picking a row closes the list and fetches the details, which go to the parent.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Typography } from '@/components';
import { CustomInput } from '@/components/forms/CustomInput';
import type { PlaceDetails } from './placeDetails';
import { createPlacesClient, type PlaceSuggestion } from './placesClient';

/** Typing must pause this long before suggestions are asked for. */
export const SEARCH_DEBOUNCE_MS = 1000;
// On web the field blurs before a tap on a suggestion lands: keep the list that long.
const BLUR_CLOSE_MS = 300;

export interface PlaceSearchFieldProps {
  apiKey: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The chosen suggestion's place record, or null when none came back. */
  onPlace: (place: PlaceDetails | null) => void;
}

export function PlaceSearchField({
  apiKey,
  value,
  onChangeText,
  onPlace,
}: PlaceSearchFieldProps): React.JSX.Element {
  // Built again only when the key changes, so a key that arrives later with the configuration
  // takes effect without a new client on each keystroke.
  const client = useMemo(() => createPlacesClient(apiKey), [apiKey]);
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // The timers live in refs because they must outlast a render, and changing them needs no new
  // one.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the answer to the latest request is shown.
  const latest = useRef(0);

  const clearTimer = (timer: React.RefObject<ReturnType<typeof setTimeout> | null>): void => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  // A timer left running would start a search or set state after the field has gone.
  useEffect(
    () => () => {
      clearTimer(searchTimer);
      clearTimer(blurTimer);
    },
    [],
  );

  const drop = (): void => {
    // Raising the counter makes the answer to a request still under way count as old, so it cannot
    // reopen a list that was just closed.
    latest.current += 1;
    clearTimer(searchTimer);
    setSuggestions([]);
  };

  const onType = (text: string): void => {
    // The parent gets the text at once and as typed; the pause holds back the search alone.
    onChangeText(text);
    clearTimer(searchTimer);
    // Blank text is not searched for. It also closes the list, which would otherwise still show
    // matches for the deleted text.
    if (!text.trim()) {
      drop();
      return;
    }
    searchTimer.current = setTimeout(() => {
      // The number is taken when the request starts. If requests 4 and 5 are both under way,
      // latest is 5, and the answer to 4 is dropped even if it comes last.
      const request = ++latest.current;
      void client.autocomplete(text).then((found) => {
        if (request === latest.current) setSuggestions(found);
      });
    }, SEARCH_DEBOUNCE_MS);
  };

  const choose = (suggestion: PlaceSuggestion): void => {
    // The tap may have blurred the field first. Its timer has nothing left to do, as drop runs
    // right here.
    clearTimer(blurTimer);
    drop();
    void client.placeDetails(suggestion.placeId).then(onPlace);
  };

  return (
    <View>
      <CustomInput
        label="Search Address"
        value={value}
        setValue={onType}
        containerStyle={styles.box}
        textInputProps={{
          returnKeyType: 'done',
          autoCorrect: false,
          accessibilityLabel: 'Search Address',
          // Coming back to the field within the 300 ms keeps the list open.
          onFocus: () => clearTimer(blurTimer),
          onBlur: () => {
            clearTimer(blurTimer);
            // Dropping also stops a search that has not started. Leaving the field 500 ms after
            // the last key closes it at 800 ms, before the search is due at 1000 ms; leaving at
            // 800 ms lets the request go out, but its answer is ignored from 1100 ms on.
            blurTimer.current = setTimeout(drop, BLUR_CLOSE_MS);
          },
        }}
      />
      {suggestions.length > 0 ? (
        <View style={styles.list} accessibilityRole="list">
          {suggestions.map((suggestion) => (
            <Pressable
              key={suggestion.placeId}
              accessibilityRole="button"
              onPress={() => choose(suggestion)}
              style={styles.row}
            >
              <Typography style={styles.rowText}>{suggestion.text}</Typography>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: scale(13) },
  list: {
    marginTop: scale(4),
    backgroundColor: '#FFFFFF',
    borderRadius: scale(10),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#EBEBEB',
  },
  row: {
    paddingVertical: scale(10),
    paddingHorizontal: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EBEBEB',
  },
  rowText: { color: 'grey', fontSize: 15 },
});
