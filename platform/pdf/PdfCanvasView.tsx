import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { appSettings } from '@/core/env/environment';
import { RequestTimeoutError } from '@/core/env/unauthenticatedFetch';
import type { PdfViewProps } from './types';
import { pdfWorkerPath } from './workerFile';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

type PdfJs = typeof import('pdfjs-dist');

let pdfjsLoading: Promise<PdfJs> | undefined;

/**
 * pdf.js, with its worker started from the build's own worker file (no CDN, and the document's parsing kept out of
 * the page).
 */
function loadPdfJs(): Promise<PdfJs> {
  pdfjsLoading ??= import('./pdfjsLibrary').then(({ pdfjs }) => {
    pdfjs.GlobalWorkerOptions.workerSrc = pdfWorkerPath(pdfjs.version);
    return pdfjs;
  });
  return pdfjsLoading;
}

function PdfPage({ doc, pageNumber, width }: { doc: PDFDocumentProxy; pageNumber: number; width: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [height, setHeight] = useState(Math.round(width * 1.414));

  useEffect(() => {
    let cancelled = false;
    let task: { cancel(): void; promise: Promise<void> } | undefined;
    (async () => {
      const page = await doc.getPage(pageNumber);
      if (cancelled || !canvas.current) return;
      const natural = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: width / natural.width });
      const ratio = window.devicePixelRatio || 1;
      const el = canvas.current;
      el.width = Math.floor(viewport.width * ratio);
      el.height = Math.floor(viewport.height * ratio);
      setHeight(Math.round(viewport.height));
      task = page.render({
        canvas: el,
        viewport,
        transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
      });
      await task.promise;
    })().catch(() => {
      // A page cancelled by a new size or a closed document: the next drawing replaces it.
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, pageNumber, width]);

  return (
    <View style={[styles.page, { width, height }]}>
      <canvas ref={canvas} role="img" aria-label={`Página ${pageNumber}`} style={{ width, height }} />
    </View>
  );
}

/** The document drawn page by page into the page, fitted to the width of its box. */
export default function PdfCanvasView({ uri, headers, style, onLoadComplete, onError }: PdfViewProps) {
  const [loaded, setLoaded] = useState<{ uri: string; doc: PDFDocumentProxy } | null>(null);
  const [width, setWidth] = useState(0);
  const callbacks = useRef({ onLoadComplete, onError });
  useEffect(() => {
    callbacks.current = { onLoadComplete, onError };
  });
  // The document is asked again when the headers change in content, not when a new record holds the same ones.
  const headersKey = JSON.stringify(headers ?? {});
  // A document of an earlier address is not shown while the new one loads.
  const doc = loaded && loaded.uri === uri ? loaded.doc : null;

  useEffect(() => {
    if (!uri) {
      callbacks.current.onError?.(new Error('pdf: no document address'));
      return;
    }
    let closed = false;
    let destroy: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The request's time limit covers the whole document, its body included: a server that stalls after its
    // headers ends the load as a failure, not as a loader that never goes away.
    const limitMs = appSettings.requestTimeoutMs;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        destroy?.();
        reject(new RequestTimeoutError(limitMs));
      }, limitMs);
    });
    // pdf.js rejects an answer that is not a 2xx (and a body that is no PDF), so both reach `onError`.
    const load = loadPdfJs().then((pdfjs) => {
      if (closed) return undefined;
      const task = pdfjs.getDocument({
        url: uri,
        httpHeaders: JSON.parse(headersKey) as Record<string, string>,
        verbosity: pdfjs.VerbosityLevel.ERRORS,
        // A document's functions are interpreted, never compiled into code.
        isEvalSupported: false,
      });
      destroy = () => void task.destroy();
      return task.promise;
    });
    Promise.race([load, limit])
      .finally(() => clearTimeout(timer))
      .then((next) => {
        if (!next || closed) return;
        setLoaded({ uri, doc: next });
        callbacks.current.onLoadComplete?.(next.numPages);
      })
      .catch((e: unknown) => {
        if (!closed) callbacks.current.onError?.(e);
      });
    return () => {
      closed = true;
      clearTimeout(timer);
      destroy?.();
    };
  }, [uri, headersKey]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.floor(e.nativeEvent.layout.width));
  const pages = doc ? Array.from({ length: doc.numPages }, (_, i) => i + 1) : [];

  return (
    <ScrollView style={[styles.scroll, style]} onLayout={onLayout} contentContainerStyle={styles.content}>
      {doc && width > 0
        ? pages.map((n) => <PdfPage key={n} doc={doc} pageNumber={n} width={width - 16} />)
        : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: shades.GREY_E9E9E9 },
  content: { alignItems: 'center', paddingVertical: 8 },
  page: { marginBottom: 8, backgroundColor: colors.WHITE },
});
