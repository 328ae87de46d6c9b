import { inject, Pipe, PipeTransform } from '@angular/core';
import { ARTIST_LABEL_SOURCE } from '@paroni/client/core';

/** An artist key as its name in the current language. */
@Pipe({ name: 'displayArtist' })
export class DisplayArtistPipe implements PipeTransform {
  private readonly source = inject(ARTIST_LABEL_SOURCE, { optional: true });

  transform(artist: string | null | undefined): string | null {
    if (!artist) return null;
    return (this.source ? this.source.transform(artist) : artist) ?? null;
  }
}
