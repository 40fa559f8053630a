/*
 * Turns a list of LegalBlock values into styled text. LegalDocument walks the list in order, Block
 * picks the drawing from the block's kind, and Link handles addresses, whether they stand alone or
 * inside a paragraph. A pressed link goes to openSystemLink.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Typography } from '@/components/layout/Typography';
import { color } from '@/theme';
import type { LegalBlock, LegalLink } from './legalBlocks';
import { openSystemLink } from '@/utils/links/openSystemLink';

/**
 * Built from Typography with onPress, not from a button, so that it can be nested in a paragraph
 * and flow with the words around it.
 */
function Link({ link }: { link: LegalLink }): React.JSX.Element {
  return (
    <Typography
      accessibilityRole="link"
      onPress={() => openSystemLink(link.url)}
      style={styles.link}
    >
      {link.label}
    </Typography>
  );
}

function Block({ block }: { block: LegalBlock }): React.JSX.Element {
  // The switch has no default: under strict null checks, a new kind in LegalBlock without a case
  // here becomes a compile error, because the function could then end without an element.
  switch (block.kind) {
    // The space between text and accent is added here, so neither needs one: "Privacy" and
    // "Policy" would read "Privacy Policy", with the second word in the accent colour.
    case 'title':
      return (
        <Typography style={styles.heading} accessibilityRole="header">
          {`${block.text} `}
          <Typography style={[styles.heading, styles.accent]}>{block.accent}</Typography>
        </Typography>
      );
    case 'heading':
      return (
        <Typography style={styles.heading} accessibilityRole="header">
          {block.text}
        </Typography>
      );
    // Has no header role, unlike the two kinds above, so screen readers do not list it as a
    // heading. An unset spaced leaves an empty entry, which React Native ignores in a style list.
    case 'subHeading':
      return (
        <Typography style={[styles.subHeading, block.spaced && styles.spaced]}>
          {block.text}
        </Typography>
      );
    case 'paragraph':
      return <Typography style={styles.paragraph}>{block.text}</Typography>;
    case 'closing':
      return (
        <Typography style={[styles.closing, block.dark && styles.dark]}>{block.text}</Typography>
      );
    // Later styles win, so emphasis replaces the paragraph's weight and grey but keeps its size,
    // line height and margins.
    case 'emphasis':
      return <Typography style={[styles.paragraph, styles.emphasis]}>{block.text}</Typography>;
    // No space is added around the link; before and after must bring their own.
    case 'paragraphWithLink':
      return (
        <Typography style={styles.paragraph}>
          {block.before}
          <Link link={block.link} />
          {block.after}
        </Typography>
      );
    case 'link':
      return <Link link={block.link} />;
  }
}

/** A fixed legal text, one block after the other. */
export function LegalDocument({ blocks }: { blocks: readonly LegalBlock[] }): React.JSX.Element {
  // Kinds repeat within a document, so the index makes the keys unique, such as "paragraph-3" and
  // "paragraph-4".
  return (
    <>
      {blocks.map((block, index) => (
        <Block key={`${block.kind}-${index}`} block={block} />
      ))}
    </>
  );
}

const GREY = '#BFBFBF';

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '500', color: '#000000' },
  accent: { color: color.light.primary },
  subHeading: { fontSize: 14, fontWeight: '500', color: '#000000' },
  spaced: { marginTop: 5 },
  paragraph: {
    fontSize: 14,
    fontWeight: '400',
    color: GREY,
    lineHeight: 24,
    marginVertical: scale(15),
  },
  closing: { fontSize: 14, fontWeight: '400', color: GREY, lineHeight: 24, marginTop: scale(15) },
  dark: { color: '#000000' },
  emphasis: { fontWeight: 'bold', color: '#000000' },
  link: { fontSize: 14, fontWeight: '400', color: '#8A5EEC', lineHeight: 24 },
});
