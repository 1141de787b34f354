import * as Sharing from 'expo-sharing';
import { useEffect, useRef } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/core/logger';
import { files } from '../files';
import { colors } from '@/core/styles/colors';
import { uniquePdfName } from './copyName';
import type { PdfViewProps } from './types';

/**
 * The phone build links no native PDF view, so the document opens in the device's own viewer: a web address in
 * the browser, a local file through the system sheet ("open with").
 */
export function ExternalPdfView({ uri, headers, style, onLoadComplete, onError }: PdfViewProps) {
  const copies = useRef(new Set<string>());

  // A document downloaded to be opened is removed when the viewer closes.
  useEffect(() => {
    const made = copies.current;
    return () => {
      for (const copy of made)
        files.removeCopy(copy).catch((e: unknown) => logger.warn('pdf: copy not removed', String(e)));
      made.clear();
    };
  }, []);

  useEffect(() => {
    if (uri) onLoadComplete?.(undefined);
    else onError?.(new Error('pdf: no document address'));
    // Reported once per document.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  const open = async () => {
    if (!uri) return;
    try {
      if (uri.startsWith('file:'))
        await Sharing.shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
      // The browser would ask without the headers: the files layer downloads with them and offers the copy.
      else if (headers) {
        const copy = await files.openDocument(uri, uniquePdfName(), headers);
        if (copy) copies.current.add(copy);
      } else await Linking.openURL(uri);
    } catch (e) {
      logger.error('ERR pdf open', String(e));
      onError?.(e);
    }
  };

  return (
    <View style={[styles.box, style]}>
      {uri ? (
        <Pressable accessibilityRole="button" onPress={open} style={styles.button}>
          <Text style={styles.buttonText}>Abrir documento</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colors.TARVEL_BLUE,
  },
  buttonText: { color: colors.WHITE, fontSize: 16 },
});
