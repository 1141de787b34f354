import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getEnvVars } from '@/core/env/environment';
import { logger } from '@/core/logger';
import { colors } from '@/core/styles/colors';
import { useBackButton, type FocusNavigation } from '../base/useBackButton';
import { files } from '../../platform/files';
import { PdfView } from '../../platform/pdf';
import { share } from '../../platform/share';
import { useAppSelector } from '../../store/hooks';

/** Route parameters of every route that shows the viewer. */
export interface PdfViewerParams {
  pdfUri?: string;
  pdfName?: string;
  navigationTitle?: string;
  navigationIcon?: unknown;
}

export interface PdfViewerProps {
  navigation: FocusNavigation & { goBack(): void };
  route: { params?: PdfViewerParams };
}

/** Each share overwrites the one file of this name in the cache. */
export const SHARE_FILE_NAME = 'document.pdf';

const { apiUrl } = getEnvVars();

/**
 * The member API answers a document (a laboratory report, an invoice) only to its member, so its addresses are
 * asked with the access token; the token never goes to any other address (the attached-file store, the content
 * service).
 */
export function documentHeaders(
  pdfUri: string | undefined,
  accessToken: string | undefined,
): Record<string, string> | undefined {
  if (!pdfUri || !accessToken || !pdfUri.startsWith(apiUrl)) return undefined;
  return { Authorization: `Bearer ${accessToken}` };
}

/** A PDF from its address under a bar with its name, a share button and a download button. */
export function PdfViewer({ navigation, route }: PdfViewerProps) {
  const { pdfUri, pdfName } = route.params ?? {};
  const [loadedUri, setLoadedUri] = useState<string | undefined | null>(null);
  const loading = loadedUri !== pdfUri;
  const copies = useRef(new Set<string>());
  const accessToken = useAppSelector((state) => state.authState.accessToken);
  const headers = documentHeaders(pdfUri, accessToken);

  useBackButton({ funcionEjecutable: () => navigation.goBack(), navigation });

  // Copies made to share or open the document are kept while the viewer is open (the receiving app may still be
  // reading them) and removed when it closes.
  useEffect(() => {
    const made = copies.current;
    return () => {
      for (const copy of made)
        files.removeCopy(copy).catch((e: unknown) => logger.warn('pdf: copy not removed', String(e)));
      made.clear();
    };
  }, []);

  const onShare = async () => {
    if (!pdfUri) return;
    try {
      const local = await files.downloadToCache(pdfUri, SHARE_FILE_NAME, headers);
      copies.current.add(local);
      await share.shareFile(local, {
        mimeType: 'application/pdf',
        dialogTitle: 'Compartir...',
        fileName: SHARE_FILE_NAME,
      });
    } catch (e) {
      logger.error('ERR pdf share', String(e));
    }
  };

  const onDownload = () => {
    if (!pdfUri) return;
    files
      .openDocument(pdfUri, SHARE_FILE_NAME, headers)
      .then((copy) => {
        if (copy) copies.current.add(copy);
      })
      .catch((e: unknown) => logger.error('ERR pdf download', String(e)));
  };

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Text style={styles.name} numberOfLines={2}>
          {pdfName}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Compartir" onPress={onShare} hitSlop={8}>
          <MaterialIcons name="share" size={25} color="#ffffff" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Descargar"
          onPress={onDownload}
          hitSlop={8}
          style={styles.download}
        >
          <MaterialIcons name="file-download" size={25} color="#ffffff" />
        </Pressable>
      </View>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.document}>
        <PdfView
          uri={pdfUri}
          headers={headers}
          style={styles.document}
          onLoadComplete={() => setLoadedUri(pdfUri)}
          onError={(e) => {
            logger.error('ERR pdf load', String(e));
            setLoadedUri(pdfUri);
          }}
        />
        {loading ? (
          <View style={styles.loading} pointerEvents="none">
            <ActivityIndicator
              size="large"
              color={colors.TARVEL_BLUE}
              accessibilityLabel="Cargando documento"
            />
          </View>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#8D8F90',
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  name: { flex: 1, color: '#ffffff', fontFamily: 'roboto-bold', fontSize: 15, marginRight: 12 },
  download: { marginLeft: 18 },
  document: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
