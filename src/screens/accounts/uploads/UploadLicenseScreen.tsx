/*
 * Shows one upload zone for a licence and hands the result to the shared upload-and-save hook. The
 * zone is worked out anew on each render from two values: the local pick, which wins, and the
 * address stored on the user record, which shows when there is no pick. Continue passes both to
 * `continueWith`, which uploads a pick or falls back to the stored address. Skip, offered in add
 * mode, saves the step without an address.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Loader, Typography } from '@/components';
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';
import { webAddress } from '@/utils/documentKind';
import { PdfView } from '@/platform/pdf';
import { icons, sizes } from '@/theme';
import type { ScreenProps } from '@/navigation/types';
import { headingText } from '@/screens/accounts/onboarding/stepTexts';
import { useProfileStep } from '@/screens/accounts/onboarding/useProfileStep';
import { checkFileType, isImage } from '@/utils/checkFileType';
import { LICENSE_TYPES } from './documentTypes';
import {
  DropZone,
  EditCornerButton,
  PickedFileSummary,
  PlusButton,
  zoneStyles,
} from '@/components/forms/DropZone';
import { storedAddress } from './storedAddress';
import { UploadFrame } from './UploadFrame';
import { uploadDocument } from './uploadFile';
import { useUploadAndSave } from './useUploadAndSave';

const ZONE_HEIGHT = scale(235);

/** Onboarding step 8 (skippable), and the licence's editor. */
export function UploadLicenseScreen(props: ScreenProps<'UploadLicenseScreen'>): React.JSX.Element {
  const step = useProfileStep(props);
  const { mode, adding, title, loading } = step;
  // Undefined here leads to the empty zone and, without a pick, to an inactive Continue and an
  // enabled Skip.
  const stored = storedAddress(step.user.license);
  const [pick, setPick] = useState<PickedDocument | null>(null);
  // Raised by the PDF view's progress and lowered when it completes or fails; while true, a
  // covering loader is drawn.
  const [pdfLoading, setPdfLoading] = useState(false);
  const { save, continueWith } = useUploadAndSave(step, { field: 'license', step: 8 });

  const browse = async (): Promise<void> => {
    const picked = await documentPicker.pickDocument({ types: LICENSE_TYPES });
    // An empty answer from the picker keeps the earlier pick instead of clearing it.
    if (picked) setPick(picked);
  };

  // The upload is wrapped in a function so that it starts only once `continueWith` has let the
  // press through; null means there is no new file to send.
  const handleContinue = (): void => continueWith(pick ? () => uploadDocument(pick) : null, stored);

  // Without an address, `save` sends empty fields with step 8, so the step is recorded and no
  // licence is written.
  const handleSkip = (): void => void save();

  let zone: React.ReactNode;
  // The pick is tested before the stored address, so a new choice hides the old file until it is
  // removed. A picture is previewed from its local address; another type falls to the
  // name-and-size summary below.
  if (pick && isImage(pick.type)) {
    zone = (
      <DropZone solid style={styles.preview}>
        <EditCornerButton label="Change license" onPress={browse} />
        <Image
          accessible
          accessibilityRole="image"
          accessibilityLabel="Picked license"
          source={{ uri: pick.uri }}
          resizeMode="cover"
          style={zoneStyles.fill}
        />
      </DropZone>
    );
  } else if (pick) {
    zone = (
      <DropZone solid={Boolean(stored)}>
        <PickedFileSummary name={pick.name} size={pick.size} onRemove={() => setPick(null)} />
      </DropZone>
    );
  } else if (stored) {
    // The kind (PDF or picture) is judged from the stored address, while the views load the one
    // `webAddress` returns.
    const shown = webAddress(stored);
    zone = (
      <DropZone solid style={styles.preview}>
        <EditCornerButton label="Change license" onPress={browse} />
        {checkFileType(stored) === 'pdf' ? (
          <PdfView
            uri={shown ?? ''}
            title="Stored license"
            style={zoneStyles.fill}
            onLoadProgress={() => setPdfLoading(true)}
            onLoadComplete={() => setPdfLoading(false)}
            onError={() => setPdfLoading(false)}
          />
        ) : (
          <Image
            accessible
            accessibilityRole="image"
            accessibilityLabel="Stored license"
            source={{ uri: shown }}
            resizeMode="stretch"
            style={zoneStyles.fill}
          />
        )}
      </DropZone>
    );
  } else {
    zone = (
      <DropZone>
        <Image source={icons.licenseIcon} style={zoneStyles.zoneIcon} />
        <Typography style={zoneStyles.hint}>Upload License</Typography>
        <PlusButton label="Browse files" onPress={browse} />
      </DropZone>
    );
  }

  // Skip stays visible but disabled once a file is picked or stored, because it would save the
  // step without that file.
  const skipDisabled = Boolean(pick) || Boolean(stored);

  return (
    <View style={styles.flex}>
      <UploadFrame
        title={title}
        heading={headingText(mode, 'Upload', 'Your License')}
        onContinue={handleContinue}
        inactive={!pick && !stored}
        loading={loading}
        aboveButton={
          adding ? (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: skipDisabled }}
              disabled={skipDisabled}
              onPress={handleSkip}
              style={styles.skip}
            >
              <Typography style={styles.skipText}>Skip</Typography>
            </Pressable>
          ) : undefined
        }
      >
        {zone}
      </UploadFrame>
      {pdfLoading ? <Loader cover /> : null}
    </View>
  );
}

export default UploadLicenseScreen;

/**
 * `preview` drops the padding so the picture or PDF can fill the zone to its edges. Both paddings
 * are set to zero because in React Native `paddingVertical` wins over `padding`.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  preview: { height: ZONE_HEIGHT, maxHeight: ZONE_HEIGHT, padding: 0, paddingVertical: 0 },
  skip: { alignSelf: 'center', paddingVertical: scale(12), paddingHorizontal: scale(20) },
  skipText: { fontSize: sizes.m, fontWeight: '500', textAlign: 'center' },
});
