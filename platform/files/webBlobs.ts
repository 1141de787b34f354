/** Helpers of the browser forms of the file and share layers. */

/** An address without its "#..." part. */
export function withoutFragment(uri: string): string {
  const hash = uri.indexOf('#');
  return hash < 0 ? uri : uri.slice(0, hash);
}

/** The name after "#" that the browser file layer puts on its addresses, if any. */
export function fragmentName(uri: string): string | undefined {
  const hash = uri.indexOf('#');
  return hash < 0 ? undefined : uri.slice(hash + 1) || undefined;
}

export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('files: cannot read the file'));
    reader.onload = () => {
      const dataUrl = String(reader.result);
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

/** Saves an address of the page (an object or data address) as a download with the given name. */
export function downloadBlob(url: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
