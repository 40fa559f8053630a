/*
 * Shows a PDF from an address in the native viewer, filling its box and passing load events on to
 * the optional callbacks without their arguments.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './pdfTypes';

export type { PdfViewProps } from './pdfTypes';

/** The platform PDF viewer. The library trusts every certificate unless told otherwise. */
export function PdfView({
  uri,
  style,
  title,
  onLoadProgress,
  onLoadComplete,
  onError,
}: PdfViewProps): React.JSX.Element {
  return (
    <View style={[styles.box, style]} accessibilityLabel={title}>
      <Pdf
        source={{ uri, cache: true }}
        trustAllCerts={false}
        style={styles.pdf}
        onLoadProgress={() => onLoadProgress?.()}
        onLoadComplete={() => onLoadComplete?.()}
        onError={(error) => {
          // `onError` takes no argument, so this log entry is where the cause of a failed load is
          // kept.
          console.warn('PDF failed to load', error);
          onError?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 }, pdf: { flex: 1 } });
