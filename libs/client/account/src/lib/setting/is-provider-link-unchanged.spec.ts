/*
 * Runs the link check through a table: the ids of one provider, the wanted state, the linked
 * providers, and whether the request would change nothing.
 */
import { isProviderLinkUnchanged } from './is-provider-link-unchanged';

describe('isProviderLinkUnchanged', () => {
  // Two ids for one provider. A link under either counts as linked, so unlinking is still a change
  // when just one is present.
  const KAKAO = ['oidc.kakao', 'oidc.kakao-web'];
  it.each([
    ['linking a provider not linked', ['google.com'], true, { phone: true }, false],
    ['linking a provider already linked', ['google.com'], true, { 'google.com': true }, true],
    ['linking Kakao linked under its web id', KAKAO, true, { 'oidc.kakao-web': true }, true],
    ['unlinking a linked provider', ['apple.com'], false, { 'apple.com': true, phone: true }, false],
    ['unlinking Kakao linked under one of its ids', KAKAO, false, { 'oidc.kakao': true }, false],
    ['unlinking a provider not linked', ['apple.com'], false, { phone: true }, true],
    ['unlinking with nothing linked', ['google.com'], false, {}, true],
  ])('%s: %s', (_name, ids, connect, linked, expected) => {
    expect(isProviderLinkUnchanged(ids, connect, linked)).toBe(expected);
  });
});
