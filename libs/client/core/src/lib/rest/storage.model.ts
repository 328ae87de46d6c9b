/** Answer of the signed-URL request. */
export interface SignedUrlResult {
  /** Where the file is PUT; its query parameters also go as request headers. */
  uploadSignedUrl: string;
  /** Where the stored file is read afterwards. */
  downloadUrl: string;
}
