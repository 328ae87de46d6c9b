/** One data URL of a file's or blob's bytes. */
export { readFileAsDataUrl } from './read-file';
/** One object URL of a copy of a file's bytes with its type. */
export { readFileAsObjectUrl } from './read-file';
/** Type given to data URLs that name none when no fallback is given: "image/jpeg". */
export { DEFAULT_DATA_URL_TYPE } from './data-url';
/** The bytes of Base64 text or of a whole Base64 data URL. */
export { base64ToArrayBuffer } from './data-url';
/** A typed blob of a data URL's bytes. */
export { dataUrlToBlob } from './data-url';
/** A named file of a data URL's bytes. */
export { dataUrlToFile } from './data-url';
/** The body of a plain GET (outside the app's HTTP client) as a blob. */
export { fetchBlob } from './fetch-blob';
/** A named file of what a URL points at; revokes the URL as an object URL afterwards. */
export { urlToFile } from './fetch-blob';
/** Whether a GET of a URL answers with a success status; never fails. */
export { isUrlReachable } from './fetch-blob';
/** The file name a URL is saved under: the text after its last "/". */
export { downloadFileName } from './download';
/** Saves a URL's target under a file name. */
export { downloadUrl } from './download';
/** Saves a blob under a file name; nothing without a blob. */
export { downloadBlob } from './download';
/** Saves several URLs in turn, each under the text after its last "/". */
export { downloadUrls } from './download';
