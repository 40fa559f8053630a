/*
 * Lets the user pick a resume, shows it in a zone, and passes it to the shared hook that uploads
 * it and saves its address. What the zone shows follows from the local pick first, then the stored
 * address, then neither. Nothing leaves the device while picking or removing; that waits for
 * Continue. Unlike a licence, a resume is shown by name, never as a preview.
 */
import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Typography } from '@/components';
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';
import { icons } from '@/theme';
import type { ScreenProps } from '@/navigation/types';
import { headingText } from '@/screens/accounts/onboarding/stepTexts';
import { useProfileStep } from '@/screens/accounts/onboarding/useProfileStep';
import { RESUME_TYPES } from './documentTypes';
import {
  DropZone,
  PickedFileSummary,
  PlusButton,
  ZoneLink,
  zoneStyles,
} from '@/components/forms/DropZone';
import { storedAddress } from './storedAddress';
import { storedResumeName } from './storedResumeName';
import { UploadFrame } from './UploadFrame';
import { uploadDocument } from './uploadFile';
import { useUploadAndSave } from './useUploadAndSave';

/** Onboarding step 6, and the resume's editor: pick, upload, save the address. */
export function UploadResumeScreen(props: ScreenProps<'UploadResumeScreen'>): React.JSX.Element {
  const step = useProfileStep(props);
  const { mode, loading } = step;
  // Values that `storedAddress` refuses count as no resume, which gives the empty zone.
  const stored = storedAddress(step.user.uploadedCV);
  const [pick, setPick] = useState<PickedDocument | null>(null);
  const { continueWith } = useUploadAndSave(step, { field: 'uploadedCV', step: 6 });

  const browse = async (): Promise<void> => {
    const picked = await documentPicker.pickDocument({ types: RESUME_TYPES });
    // Closing the picker without a choice leaves the current pick in place.
    if (picked) setPick(picked);
  };

  // A function is passed instead of a running upload, so a press dropped by the hook's guard sends
  // nothing. The stored address goes along for the case without a pick.
  const handleContinue = (): void => continueWith(pick ? () => uploadDocument(pick) : null, stored);

  let zone: React.ReactNode;
  // Pictures land here too: the summary needs just name and size. Removing the pick sets it to
  // null, and the next render falls through to the stored resume or the empty zone.
  if (pick) {
    zone = (
      <DropZone>
        <PickedFileSummary name={pick.name} size={pick.size} onRemove={() => setPick(null)} />
      </DropZone>
    );
  } else if (stored) {
    // This zone shows the PDF icon whatever the stored file's ending is.
    zone = (
      <DropZone>
        <Image source={icons.pdfIcon} style={styles.fileIcon} />
        <Typography numberOfLines={2} style={styles.fileName}>
          {storedResumeName(stored)}
        </Typography>
        <ZoneLink icon={icons.editPencil} title="Change file" onPress={browse} />
      </DropZone>
    );
  } else {
    zone = (
      <DropZone>
        <Image source={icons.folder} style={zoneStyles.zoneIcon} />
        <Typography style={zoneStyles.hint}>
          Browse and choose the resume to upload from your device
        </Typography>
        <PlusButton label="Browse files" onPress={browse} />
      </DropZone>
    );
  }

  return (
    <UploadFrame
      title="Resume"
      heading={headingText(mode, 'Upload', 'Your Resume')}
      onContinue={handleContinue}
      inactive={!pick && !stored}
      loading={loading}
    >
      {zone}
    </UploadFrame>
  );
}

export default UploadResumeScreen;

/**
 * `fileIcon` reuses the empty zone's icon style, so a change to that shared style affects both
 * states.
 */
const styles = StyleSheet.create({
  fileIcon: zoneStyles.zoneIcon,
  fileName: { fontSize: 16, fontWeight: '500', textAlign: 'center', marginTop: 8 },
});
