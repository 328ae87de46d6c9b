/** One data URL of a file's or blob's bytes. */
export * from './read-file';
/** Type given to data URLs that name none when no fallback is given: "image/jpeg". */
export * from './data-url';
/** The body of a plain GET (outside the app's HTTP client) as a blob. */
export * from './fetch-blob';
/** The file name a URL is saved under: the text after its last "/". */
export * from './download';
