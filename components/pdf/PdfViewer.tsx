import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { memberApiAuthorization } from '@/core/env/memberApiAuthorization';
import { logger } from '@/core/logger';
import { pathTemplate } from '@/core/utils/pathTemplate';
import { colors } from '@/core/styles/colors';
import { useBackButton, type FocusNavigation } from '../base/useBackButton';
import { TarvelButton } from '../kit/TarvelButton';
import { files } from '../../platform/files';
import { PdfView } from '../../platform/pdf';
import { uniquePdfName } from '../../platform/pdf/copyName';
import { share } from '../../platform/share';
import { useAppSelector } from '../../store/hooks';
import { shades } from '@/core/theme/tokens';

/** Route parameters of every route that shows the viewer. */
export interface PdfViewerParams {
  pdfUri?: string;
  pdfName?: string;
  /** What the document's copies (a download, a share) are named after; `pdfName` when absent. */
  fileName?: string;
  navigationTitle?: string;
  navigationIcon?: unknown;
}

export interface PdfViewerProps {
  navigation: FocusNavigation & { goBack(): void };
  route: { params?: PdfViewerParams };
}

/** What the viewer says of a document it could not show. */
export const PDF_ERROR_TEXT = 'Ocurrió un error, volvé a intentarlo';

/**
 * The member API answers a document (a laboratory report, an invoice) only to its member, so its addresses are
 * asked with the access token; the token never goes to any other address (the attached-file store, the content
 * service): the address is parsed and checked against the member API's own (`memberApiAuthorization`).
 */
export function documentHeaders(
  pdfUri: string | undefined,
  accessToken: string | undefined,
): Record<string, string> | undefined {
  return memberApiAuthorization(pdfUri, accessToken);
}

/**
 * A document that could not be read, as the log may say it: the path's template and the failure's kind and status.
 * pdf.js's own message holds the whole address, whose path carries the member's number.
 */
export function loadFailure(pdfUri: string | undefined, error: unknown): string {
  const kind = error instanceof Error ? error.name : typeof error;
  const status = (error as { status?: unknown } | null)?.status;
  return [pathTemplate(pdfUri) ?? 'sin dirección', kind, typeof status === 'number' ? status : undefined]
    .filter((part) => part !== undefined)
    .join(' ');
}

/**
 * A PDF from its address under a bar with its name, a share button and a download button. The buttons are offered
 * once the document is shown; a document that cannot be read (a failed or refused answer, no answer in time, no
 * address) is said so, with a retry and a way back.
 */
export function PdfViewer({ navigation, route }: PdfViewerProps) {
  const { pdfUri, pdfName, fileName } = route.params ?? {};
  const copyTitle = fileName ?? pdfName;
  // The outcome belongs to the address and the attempt it was reported for: a new one starts as loading.
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<{ uri?: string; attempt: number; shown: boolean } | null>(null);
  const settled = outcome && outcome.uri === pdfUri && outcome.attempt === attempt ? outcome : null;
  const loading = !settled;
  const shown = settled?.shown === true;
  const failed = settled?.shown === false;
  // A report repeated for the same attempt changes nothing (and draws nothing again).
  const settle = (ok: boolean) =>
    setOutcome((prev) =>
      prev && prev.uri === pdfUri && prev.attempt === attempt && prev.shown === ok
        ? prev
        : { uri: pdfUri, attempt, shown: ok },
    );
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
      const name = uniquePdfName(copyTitle);
      const local = await files.downloadToCache(pdfUri, name, headers);
      copies.current.add(local);
      await share.shareFile(local, {
        mimeType: 'application/pdf',
        dialogTitle: 'Compartir...',
        fileName: name,
      });
    } catch (e) {
      logger.error('ERR pdf share', String(e));
    }
  };

  const onDownload = () => {
    if (!pdfUri) return;
    files
      .openDocument(pdfUri, uniquePdfName(copyTitle), headers)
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
        {shown ? (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Compartir"
              onPress={onShare}
              hitSlop={8}
            >
              <MaterialIcons name="share" size={25} color={colors.WHITE} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Descargar"
              onPress={onDownload}
              hitSlop={8}
              style={styles.download}
            >
              <MaterialIcons name="file-download" size={25} color={colors.WHITE} />
            </Pressable>
          </>
        ) : null}
      </View>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.document}>
        {failed ? (
          <View style={styles.failed}>
            <Text style={styles.failedText} accessibilityRole="alert">
              {PDF_ERROR_TEXT}
            </Text>
            {pdfUri ? (
              <TarvelButton onPress={() => setAttempt((n) => n + 1)} style={styles.failedButton}>
                REINTENTAR
              </TarvelButton>
            ) : null}
            <TarvelButton mode="outlined" onPress={() => navigation.goBack()} style={styles.failedButton}>
              VOLVER
            </TarvelButton>
          </View>
        ) : (
          <PdfView
            key={attempt}
            uri={pdfUri}
            headers={headers}
            style={styles.document}
            onLoadComplete={() => settle(true)}
            onError={(e) => {
              logger.warn('ERR pdf load', loadFailure(pdfUri, e));
              settle(false);
            }}
          />
        )}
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
  screen: { flex: 1, backgroundColor: colors.WHITE },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: shades.GREY_8D8F90,
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  name: { flex: 1, color: colors.WHITE, fontFamily: 'roboto-bold', fontSize: 15, marginRight: 12 },
  download: { marginLeft: 18 },
  document: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
  failedText: { fontSize: 16, color: colors.TARVEL_BLUE, textAlign: 'center' },
  failedButton: { width: '100%', maxWidth: 320 },
});
