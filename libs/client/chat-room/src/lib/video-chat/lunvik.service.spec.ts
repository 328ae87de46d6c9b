/*
 * Checks that the phase picks the base address and that a room name cannot change the path around
 * it. Each case builds a fresh service with fixed bases.
 */
import { TestBed } from '@angular/core/testing';
import { PHASE_TOKEN } from '@paroni/client/core';
import { describe, expect, it } from 'vitest';
import { LUNVIK_BASE_URLS, LunvikService } from './lunvik.service';

/**
 * The service reads the phase while it is constructed, so the providers must be set before the
 * inject.
 */
const serviceIn = (phase: string) => {
  TestBed.configureTestingModule({
    providers: [
      { provide: PHASE_TOKEN, useValue: phase },
      { provide: LUNVIK_BASE_URLS, useValue: { production: 'https://video.example', development: 'http://127.0.0.1:3000/lunvik' } },
    ],
  });
  return TestBed.inject(LunvikService);
};

describe('LunvikService', () => {
  it('uses the production base only in production', () => {
    expect(serviceIn('prod').getLunvikLink('abc')).toBe('https://video.example/l/abc?chat=tavrik');
    // TestBed refuses new configuration once something was injected, so the second phase needs a
    // reset.
    TestBed.resetTestingModule();
    expect(serviceIn('test').getLunvikLink('abc')).toBe('http://127.0.0.1:3000/lunvik/l/abc?chat=tavrik');
  });

  // Percent-encoding leaves dots unchanged, and URL parsing would resolve them as path steps,
  // hence the empty link.
  it.each([
    ['a slash and a question mark', 'a/b?c=d', 'https://video.example/l/a%2Fb%3Fc%3Dd?chat=tavrik'],
    ['a full address', 'https://evil.example/x', 'https://video.example/l/https%3A%2F%2Fevil.example%2Fx?chat=tavrik'],
    ['a dot', '.', ''],
    ['two dots', '..', ''],
    ['nothing', '', ''],
  ])('keeps a name with %s inside one path segment or refuses it', (_, name, link) => {
    expect(serviceIn('prod').getLunvikLink(name)).toBe(link);
  });
});
