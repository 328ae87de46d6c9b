import { InjectionToken } from '@angular/core';

/** What the artist pipe needs of the artist-name service: a key's label in the current language. */
export interface ArtistLabelSource {
  transform(value: string | null | undefined): string | null | undefined;
}

/**
 * The artist-name service behind `displayArtist` (the app provides its `ArtistTypeService`
 * here). Without one, a key shows as itself, which is its Korean name.
 */
export const ARTIST_LABEL_SOURCE = new InjectionToken<ArtistLabelSource>('ARTIST_LABEL_SOURCE');
