import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { CustomButton } from '@/components';

import { GREY_BUTTON } from './pageLook';

/** A grey "Cancel" (none without `onCancel`) and, taking the rest of the row, what follows it. */
export function CancelRow({
  onCancel,
  children,
}: {
  onCancel?: () => void;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      {onCancel ? (
        <View style={styles.cancelCell}>
          <CustomButton title="Cancel" handlePress={onCancel} buttonStyle={styles.grey} />
        </View>
      ) : null}
      {children ? <View style={styles.rest}>{children}</View> : null}
    </View>
  );
}

/** A standing hire's buttons: cancel it, or rate the clinic until that is done. */
export function CancelReviewRow({
  onCancel,
  onReview,
  reviewed,
}: {
  onCancel?: () => void;
  onReview: () => void;
  reviewed: boolean;
}): React.JSX.Element {
  return (
    <CancelRow onCancel={onCancel}>
      <CustomButton title="Write a Review" inactive={reviewed} handlePress={onReview} />
    </CancelRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cancelCell: { flex: 0.6, marginRight: scale(10) },
  rest: { flex: 1 },
  grey: { backgroundColor: GREY_BUTTON },
});
