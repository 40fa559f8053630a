import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './pdfTypes';

export type { PdfViewProps } from './pdfTypes';

/** The browser's own PDF viewer in a frame. */
export function PdfView({
  uri,
  style,
  title,
  onLoadProgress,
  onLoadComplete,
  onError,
}: PdfViewProps): React.JSX.Element {
  useEffect(() => {
    onLoadProgress?.();
    // Only a new document starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return (
    <View style={[styles.box, style]}>
      {React.createElement('iframe', {
        src: uri,
        title,
        'aria-label': title,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        onLoad: () => onLoadComplete?.(),
        onError: () => onError?.(),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
