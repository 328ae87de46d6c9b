import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { addModulePreloads, addSessionPreloads, chunksOfSources, writeFirstScreenChunks } from './preload-hints.mjs';

describe('module preload hints', () => {
  // Holds one folder at a time: a second build within a test would overwrite the path and leave
  // the earlier folder behind.
  let dir;
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  function build(files) {
    dir = mkdtempSync(join(tmpdir(), 'preload-'));
    for (const [name, body] of Object.entries(files)) writeFileSync(join(dir, name), body);
  }

  it('hints every chunk the entry imports statically, at any depth, once, and no lazy one', () => {
    // The walk goes from main.js to a and b, then from a to c; b's import of c and c's import back
    // to a are already seen, so the cycle ends. As a is hinted already, two hints are added: b and
    // c. The lazy chunk has a parenthesis after import, which the static pattern doesn't match, so
    // d isn't reached either.
    build({
      'index.html':
        '<html><head><link rel="modulepreload" href="chunk-a.js"></head><body><script src="main.js" type="module"></script></body></html>',
      'main.js': 'import{x}from"./chunk-a.js";import"./chunk-b.js";const p=()=>import("./chunk-lazy.js");',
      'chunk-a.js': 'import{y}from"./chunk-c.js";export const x=1;',
      'chunk-b.js': 'import{y}from"./chunk-c.js";',
      'chunk-c.js': 'import{z}from"./chunk-a.js";export const y=2;',
      'chunk-lazy.js': 'import"./chunk-d.js";',
      'chunk-d.js': '',
    });

    expect(addModulePreloads(dir)).toBe(2);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html).toBe(
      '<html><head><link rel="modulepreload" href="chunk-a.js"><link rel="modulepreload" href="chunk-b.js">' +
        '<link rel="modulepreload" href="chunk-c.js"></head><body><script src="main.js" type="module"></script></body></html>',
    );
    // A second run finds nothing left to add.
    expect(addModulePreloads(dir)).toBe(0);
  });

  describe('the chunks of a saved session', () => {
    // From chunk-auth.js the walk finds sdk and core, then main.js through sdk. The page loads
    // main.js and core anyway, which leaves auth and sdk.
    const files = {
      'index.html':
        '<html><head><link rel="modulepreload" href="chunk-core.js"></head><body><script src="main.js" type="module"></script></body></html>',
      'main.js': 'import"./chunk-core.js";const a=()=>import("./chunk-auth.js");const p=()=>import("./chunk-page.js");',
      'chunk-core.js': '',
      'chunk-auth.js': 'import"./chunk-sdk.js";import"./chunk-core.js";export const auth=1;',
      'chunk-sdk.js': 'import"./main.js";',
      'chunk-page.js': '',
    };
    // Shaped like esbuild's metafile: outputs keyed by path, each with the sources it holds.
    // chunksOfSources strips the folder, giving names that match the files in the build folder.
    const stats = {
      outputs: {
        'dist/browser/chunk-auth.js': { inputs: { 'apps/app/src/auth.ts': {} } },
        'dist/browser/chunk-sdk.js': { inputs: { 'node_modules/sdk/index.js': {} } },
        'dist/browser/chunk-page.js': { inputs: { 'apps/app/src/page.ts': {} } },
      },
    };

    /** Runs the page's head scripts in a document of its own, with the given storage and window. */
    function preloadsAskedFor({ stored, storageFails = false, native = false }) {
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      // The pattern may stop at the first "<" because addSessionPreloads writes that character as
      // an escape inside the script.
      const code = html.match(/<script id="session-preloads">([^<]*)<\/script>/)[1];
      const links = [];
      const localStorage = {
        getItem: (key) => {
          if (storageFails) throw new Error('refused');
          // A missing key must give null as in a browser: the script compares with null, so
          // undefined would pass for a saved session.
          return stored[key] ?? null;
        },
      };
      const document = {
        createElement: () => ({}),
        head: { appendChild: (link) => links.push(link) },
      };
      const window = native ? { Capacitor: { isNativePlatform: () => true } } : {};
      new Function('localStorage', 'document', 'window', code)(localStorage, document, window);
      return links.map((link) => `${link.rel}:${link.href}`);
    }

    it.each([
      { name: 'a kept session', stored: { 'app:session': '1' }, asked: true },
      { name: 'no note', stored: {}, asked: false },
      { name: 'an unreadable store', stored: {}, storageFails: true, asked: true },
      { name: 'the phone app without a note', stored: {}, native: true, asked: true },
    ])('asks for the auth chunk and its static imports beside the entry script with $name', ({ stored, storageFails, native, asked }) => {
      build(files);
      // The count is 2 even where nothing is asked for, since storage and platform are looked at
      // when the page runs, not when the script is written.
      expect(addSessionPreloads(dir, chunksOfSources(stats, ['apps/app/src/auth.ts']), 'app:session')).toBe(2);
      expect(preloadsAskedFor({ stored, storageFails, native })).toEqual(
        asked ? ['modulepreload:chunk-auth.js', 'modulepreload:chunk-sdk.js'] : [],
      );
    });

    it('writes one script per build, after the static hints, and no static hint of its own', () => {
      build(files);
      addSessionPreloads(dir, ['chunk-auth.js'], 'app:session');
      addSessionPreloads(dir, ['chunk-auth.js'], 'app:session');
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      expect(html.match(/session-preloads/g)).toHaveLength(1);
      expect(html).toMatch(/^<html><head><link rel="modulepreload" href="chunk-core.js"><script id="session-preloads">/);
      // The script names its chunks in a JSON array and sets href on elements it creates, so this
      // attribute text would appear only if a static hint had been written.
      expect(html).not.toContain('href="chunk-auth.js"');
    });
  });

  it('fails the build when a start-up source is in no chunk, as after a rename', () => {
    expect(() => chunksOfSources({ outputs: {} }, ['apps/app/src/gone.ts'])).toThrow(/gone\.ts/);
  });

  it('lists the start page chunks with their static imports, without what the page loads anyway, once per build', () => {
    build({
      'index.html':
        '<html><head><link rel="modulepreload" href="chunk-auth.js"></head><body><script src="main.js" type="module"></script></body></html>',
      'main.js': 'import"./chunk-core.js";const t=()=>import("./chunk-tabs.js");const p=()=>import("./chunk-page.js");',
      'chunk-core.js': '',
      'chunk-auth.js': 'import"./chunk-sdk.js";',
      'chunk-sdk.js': '',
      'chunk-tabs.js': 'import"./chunk-core.js";import"./chunk-ion.js";',
      'chunk-page.js': 'import"./chunk-list.js";import"./chunk-sdk.js";const lazy=()=>import("./chunk-sheet.js");',
      'chunk-list.js': 'import"./chunk-ion.js";import"./chunk-row.js";',
      'chunk-ion.js': '',
      'chunk-row.js': '',
      'chunk-sheet.js': '',
    });
    // Including the closing body tag pins the block to the very end of the body.
    const block = (files) => `<script type="application/json" id="first-screen-chunks">${JSON.stringify(files)}</script></body>`;

    expect(writeFirstScreenChunks(dir, ['chunk-tabs.js', 'chunk-page.js'])).toBe(5);
    // The given chunks come first, then their imports level by level: ion from tabs, list from
    // page, row from list. Core is left out as an import of main.js, and sdk as an import of the
    // hinted auth chunk. The sheet is imported dynamically, so it isn't followed.
    const listed = ['chunk-tabs.js', 'chunk-page.js', 'chunk-ion.js', 'chunk-list.js', 'chunk-row.js'];
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toContain(block(listed));
    // Built again over the same page, the block is replaced, not added.
    writeFirstScreenChunks(dir, ['chunk-tabs.js']);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html.match(/first-screen-chunks/g)).toHaveLength(1);
    // The list is worked out afresh from the chunks of the second call, so page, list and row are
    // gone.
    expect(html).toContain(block(['chunk-tabs.js', 'chunk-ion.js']));
  });
});
