import { inject, Pipe, PipeTransform } from '@angular/core';
import { PROXY_URL_TOKEN } from '../tokens';
import { isBlobUrl, isDataImageUrl } from './local-image-url';

/**
 * The URL through which an image is shown: the image proxy serves a resized copy, optionally
 * at a size such as "116x116". The proxy expects the source URL unencoded after the size.
 */
@Pipe({ name: 'thumbnail' })
export class ThumbnailPipe implements PipeTransform {
  private readonly proxyUrl = inject(PROXY_URL_TOKEN);

  transform(url: string | null | undefined, size?: string): string {
    // Without a source there is nothing to proxy; a bare proxy address would only load an error.
    if (!url) {
      return '';
    }
    // Local images exist only in this page, so the proxy could never fetch them.
    if (isDataImageUrl(url) || isBlobUrl(url)) {
      return url;
    }
    return size ? `${this.proxyUrl}/${size}/${url}` : `${this.proxyUrl}/${url}`;
  }
}
