/*
 * Shows the document named by the route parameters under a header with a back button. The raw
 * address passes through webAddress, the result through documentKind, and the kind selects the
 * picture, PDF or Word branch. With no usable address, or a kind that has no branch, the header
 * stands alone.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';
import { PdfView } from '@/platform/pdf';
import { WebView } from '@/platform/webView';
import { Container } from '@/components/layout/Container';
import { documentKind, onlineViewerAddress, webAddress } from '@/utils/documentKind';
import { Header } from '@/components/layout/Header';
import { Loader } from '@/components/layout/Loader';

export interface ViewPdfScreenParams {
  /** The document's address. */
  uri: string;
  /** The owner, shown as "<name> CV" in the header. */
  name?: string;
}

type ViewPdfRoute = RouteProp<{ ViewPdfScreen: ViewPdfScreenParams | undefined }, 'ViewPdfScreen'>;

const DOCUMENT_LABEL = 'Document';

function ImageDocument({ uri }: { uri: string }): React.JSX.Element {
  // Starts true and can only turn false, so the loader covers the picture once per mount. The
  // Image stays mounted beneath it because its own events end the loading.
  const [loading, setLoading] = useState(true);
  const done = (): void => setLoading(false);
  return (
    <View style={styles.fill}>
      <Image
        source={{ uri }}
        style={styles.image}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel={DOCUMENT_LABEL}
        onLoadEnd={done}
        onError={done}
      />
      {loading ? <Loader cover /> : null}
    </View>
  );
}

/** One uploaded document full screen: a picture, a PDF, or a Word file in the online viewer. */
export function ViewPdfScreen(): React.JSX.Element {
  const { params } = useRoute<ViewPdfRoute>();
  // The viewers get this converted address, not the raw parameter: "my cv final.pdf" becomes
  // "my%20cv%20final.pdf". Missing parameters end as null.
  const uri = webAddress(params?.uri) ?? null;
  // Route parameters are typed at compile time only, hence the check at run time. An empty name
  // counts as none, which avoids a title of just " CV".
  const name = typeof params?.name === 'string' && params.name ? params.name : null;
  const kind = uri ? documentKind(uri) : null;

  // The kind has one value, so at most one viewer is drawn. A Word file also needs DOC_VIEWER_URL;
  // when that is empty, only the header remains.
  return (
    <Container>
      <Header goBack title={name ? `${name} CV` : ''} />
      {uri && kind === 'image' ? <ImageDocument uri={uri} /> : null}
      {uri && kind === 'pdf' ? (
        <PdfView uri={uri} title={DOCUMENT_LABEL} style={styles.fill} />
      ) : null}
      {uri && kind === 'word' && settings.DOC_VIEWER_URL ? (
        <WebView
          source={{ uri: onlineViewerAddress(settings.DOC_VIEWER_URL, uri) }}
          title={DOCUMENT_LABEL}
          style={styles.word}
        />
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  image: { width: '100%', height: '100%' },
  word: { flex: 0, width: '100%', height: '90%', backgroundColor: '#FFFFFF' },
});

export default ViewPdfScreen;
