import React, { useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Loader, Typography, YesNoBottomSheet, type BottomSheetHandle } from '@/components';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { icons } from '@/theme';

/** The handle the room keeps: its header button shows and hides the menu. */
export interface ChatDeleteMenuHandle {
  toggle: () => void;
}

export interface ChatDeleteMenuProps {
  menuRef: React.Ref<ChatDeleteMenuHandle>;
  /** The conversation's id as known at the moment of "Yes". */
  connectionId: () => string | undefined;
  /** The side's own delete request. */
  deleteConversation: (connectionId: string) => Promise<unknown>;
  /** After the request, whatever its reply; at once without a known id. */
  onDone: () => void;
}

/** "Delete Messages" under the header, its confirmation sheet, and the cover while it runs. */
export function ChatDeleteMenu({
  menuRef,
  connectionId,
  deleteConversation,
  onDone,
}: ChatDeleteMenuProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [deleting, guard] = useSingleFlight();
  const sheetRef = useRef<BottomSheetHandle>(null);

  useImperativeHandle(menuRef, () => ({ toggle: () => setOpen((shown) => !shown) }), []);

  const handleYes = guard(async () => {
    // This conversation's own id, or no request at all.
    const id = connectionId();
    if (id) await deleteConversation(id);
    onDone();
  });

  return (
    <>
      {open ? (
        <Pressable
          style={styles.menu}
          onPress={() => sheetRef.current?.open()}
          accessibilityRole="button"
        >
          <Image source={icons.deleteIconFilled} style={styles.menuIcon} />
          <Typography style={styles.menuText}>Delete Messages</Typography>
        </Pressable>
      ) : null}
      <YesNoBottomSheet
        bottomSheetRef={sheetRef}
        icon={icons.deleteIconFilled}
        iconStyle={styles.sheetIcon}
        title="Are you sure you want  to delete the messages?"
        handleYes={() => void handleYes()}
      />
      {deleting ? <Loader cover /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    top: scale(60),
    right: scale(15),
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    borderRadius: scale(10),
    backgroundColor: '#FFFFFF',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  menuIcon: { width: scale(18), height: scale(18), tintColor: 'red', marginRight: scale(8) },
  menuText: { fontSize: 14 },
  sheetIcon: { tintColor: '#F55A5A' },
});
