/** Type used when a data URL names none and the caller gives no fallback. */
export const DEFAULT_DATA_URL_TYPE = 'image/jpeg';

/** The media type of a data URL: the text between its leading "data:" and its last ";". */
function dataUrlType(dataUrl: string): string {
  if (!dataUrl.startsWith('data:')) {
    return '';
  }
  const end = dataUrl.lastIndexOf(';');
  return end > 5 ? dataUrl.slice(5, end) : '';
}

/** The bytes of Base64 text, or of a whole Base64 data URL (its "data:…;base64," prefix is dropped first). */
export function base64ToArrayBuffer(base64: string): ArrayBuffer {
  const payload = base64.replace(/^data:.*;base64,/, '');
  const binary = atob(payload);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes.buffer;
}

/** A blob of a Base64 data URL's bytes, typed by the data URL, else the fallback, else "image/jpeg". */
export function dataUrlToBlob(dataUrl: string, fallbackType?: string): Blob {
  const type = dataUrlType(dataUrl) || fallbackType || DEFAULT_DATA_URL_TYPE;
  return new Blob([base64ToArrayBuffer(dataUrl)], { type });
}

/** A file of the given name holding a Base64 data URL's bytes, typed as `dataUrlToBlob` types them. */
export function dataUrlToFile(dataUrl: string, fileName: string, fallbackType?: string): File {
  const blob = dataUrlToBlob(dataUrl, fallbackType);
  return new File([blob], fileName, { type: blob.type });
}
