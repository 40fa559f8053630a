/*
 * Puts a header with a back button above a scroll view and hands the blocks to LegalDocument, so
 * the calling screen supplies just a title and its content.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { sizes } from '@/theme';

import { Container } from '@/components/layout/Container';
import { Header } from '@/components/layout/Header';
import type { LegalBlock } from './legalBlocks';
import { LegalDocument } from './LegalDocument';

/** The frame of the terms and privacy pages: a white header bar over a grey scrolling page. */
export function LegalPage({
  title,
  blocks,
}: {
  title: string;
  blocks: readonly LegalBlock[];
}): React.JSX.Element {
  // The header stays outside the ScrollView, so the title and back button remain in place while
  // the text moves. The container's padding is zero to let the white bar span the full width; the
  // header and the content each set their own side padding.
  return (
    <Container backgroundColor="#F9F9F9" safeareaBgColor="#FFFFFF" containerStyle={styles.page}>
      <Header goBack title={title} containerStyle={styles.header} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <LegalDocument blocks={blocks} />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 0, paddingVertical: 0 },
  header: {
    backgroundColor: '#FFFFFF',
    height: scale(50),
    paddingHorizontal: scale(15),
    borderBottomLeftRadius: scale(13),
    borderBottomRightRadius: scale(13),
  },
  content: {
    paddingTop: scale(18),
    paddingBottom: sizes.supportButtonRoom,
    paddingHorizontal: scale(15),
  },
});
