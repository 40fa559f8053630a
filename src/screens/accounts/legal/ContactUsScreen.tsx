/*
 * Lays out the support page: a fixed header above a scrolling column with a picture, the support
 * address, a button that opens the mail composer, and the service-level agreement. The address
 * comes from settings, and the agreement from SLA_ENTRIES, which SlaItem draws entry by entry in
 * list order. The page holds no state.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { ScreenProps } from '@/navigation/types';
import { Container } from '@/components/layout/Container';
import { CustomButton } from '@/components/layout/CustomButton';
import { CustomInput } from '@/components/forms/CustomInput';
import { Header } from '@/components/layout/Header';
import { Spacer } from '@/components/layout/Spacer';
import { Typography } from '@/components/layout/Typography';
import { settings } from '@/config/settings';
import { images, sizes } from '@/theme';
import { openSystemLink } from '@/utils/links/openSystemLink';
import { SLA_ENTRIES, type SlaEntry } from './slaEntries';

/**
 * The entry's type picks the drawing: "h" gives a heading that screen readers announce as one, "p"
 * gives an indented list of points, and anything else falls through to plain text.
 */
function SlaItem({ entry }: { entry: SlaEntry }): React.JSX.Element {
  if (entry.type === 'h') {
    return (
      <Typography style={styles.slaHeading} accessibilityRole="header">
        {entry.text}
      </Typography>
    );
  }
  if (entry.type === 'p') {
    return (
      <View style={styles.points}>
        {(entry.points ?? []).map((point, index) => (
          <Typography key={`${index}-${point}`} style={[styles.slaText, styles.point]}>
            {point}
          </Typography>
        ))}
      </View>
    );
  }
  return <Typography style={styles.slaText}>{entry.text}</Typography>;
}

/** How to reach support: the address, the mail composer, and the service-level agreement. */
export function ContactUsScreen(_props: ScreenProps<'ContactUsScreen'>): React.JSX.Element {
  // The field and the mailto link share this one value, so the address shown is the address the
  // composer opens with.
  const supportEmail = settings.SUPPORT_EMAIL;
  const handleEmail = (): void => openSystemLink(`mailto:${supportEmail}`);

  // The container has no side padding, so the white panel can reach both edges; the header's
  // wrapper and the panel add their own. The address sits in a disabled input and does nothing
  // when pressed, which leaves the button as the one way to the composer. The index in the entry
  // keys separates entries of the same type.
  return (
    <Container backgroundColor="#F9F9F9" containerStyle={styles.page}>
      <View style={styles.header}>
        <Header goBack title="Contact Us" />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Image source={images.contactUs} style={styles.picture} resizeMode="contain" />
        <View style={styles.panel}>
          <CustomInput
            disabled
            value={supportEmail}
            label="Support e-mail"
            containerStyle={styles.address}
            textStyle={styles.addressText}
          />
          <Spacer size={scale(15)} />
          <CustomButton title="Email" inactive={false} handlePress={handleEmail} />
          <Typography style={styles.title} accessibilityRole="header">
            SLA & process
          </Typography>
          {SLA_ENTRIES.map((entry, index) => (
            <SlaItem key={`${entry.type}-${index}`} entry={entry} />
          ))}
        </View>
      </ScrollView>
    </Container>
  );
}

/**
 * The content style centres its children, which suits the picture but would shrink the panel to
 * its contents; alignSelf "stretch" gives the panel the full width again.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 0 },
  header: { paddingHorizontal: scale(15) },
  content: { alignItems: 'center', paddingBottom: sizes.supportButtonRoom },
  picture: { width: scale(240), height: scale(240) },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    padding: scale(15),
  },
  address: { backgroundColor: '#F4F4F4', borderWidth: 0 },
  addressText: { fontSize: 18, fontWeight: '500' },
  title: {
    fontSize: 18,
    fontWeight: '500',
    color: '#000000',
    marginVertical: scale(15),
  },
  slaHeading: { fontSize: 14, fontWeight: '600', color: '#000000', lineHeight: scale(21) },
  slaText: { fontSize: 14, fontWeight: '400', color: '#AFB5BA', lineHeight: scale(21) },
  points: { paddingLeft: scale(18) },
  point: { marginVertical: scale(10) },
});

export default ContactUsScreen;
