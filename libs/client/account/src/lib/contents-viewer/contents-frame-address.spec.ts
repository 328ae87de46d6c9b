/*
 * Checks the addresses formed for the content frame, and the bases and paths for which the result
 * is empty.
 */
import { contentsFrameAddress } from './contents-frame-address';

const BASE = 'https://contents.example/app';

describe('contentsFrameAddress', () => {
  it.each([
    ['the start page', '/', false, 'https://contents.example/app/?webview=true'],
    ['a page with its own query', '/list?tab=2&webview=false', false, 'https://contents.example/app/list?tab=2&webview=true'],
    ['a page in the phone app', '/list', true, 'https://contents.example/app/list?webview=true&native=true'],
  ])('forms the address of %s', (_name, path, native, expected) => {
    expect(contentsFrameAddress(BASE, path, native)).toBe(expected);
  });

  it.each([
    ['no configured base', undefined, '/'],
    ['a path without a leading slash', BASE, 'list'],
    ['a protocol-relative path', BASE, '//evil.example/x'],
    ['a backslash path', BASE, '/\\evil.example/x'],
    ['a path that names a user and host', 'https://contents.example', '@evil.example/x'],
    ['a base that is no address', 'not a url', '/'],
  ])('forms nothing for %s', (_name, base, path) => {
    expect(contentsFrameAddress(base, path, false)).toBe('');
  });
});
