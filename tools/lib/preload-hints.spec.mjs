import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { addModulePreloads, chunksOfSources, writeFirstScreenChunks } from './preload-hints.mjs';

describe('module preload hints', () => {
  let dir;
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  function build(files) {
    dir = mkdtempSync(join(tmpdir(), 'preload-'));
    for (const [name, body] of Object.entries(files)) writeFileSync(join(dir, name), body);
  }

  it('hints every chunk the entry imports statically, at any depth, once, and no lazy one', () => {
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

  it('hints a start-up chunk imported dynamically and its static imports, not the other lazy chunks', () => {
    build({
      'index.html': '<html><head></head><body><script src="main.js" type="module"></script></body></html>',
      'main.js': 'const a=()=>import("./chunk-auth.js");const p=()=>import("./chunk-page.js");',
      'chunk-auth.js': 'import"./chunk-sdk.js";export const auth=1;',
      'chunk-sdk.js': 'import"./main.js";',
      'chunk-page.js': '',
    });
    const stats = {
      outputs: {
        'dist/browser/chunk-auth.js': { inputs: { 'apps/app/src/auth.ts': {} } },
        'dist/browser/chunk-sdk.js': { inputs: { 'node_modules/sdk/index.js': {} } },
        'dist/browser/chunk-page.js': { inputs: { 'apps/app/src/page.ts': {} } },
      },
    };

    expect(addModulePreloads(dir, chunksOfSources(stats, ['apps/app/src/auth.ts']))).toBe(2);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(
      '<html><head><link rel="modulepreload" href="chunk-auth.js"><link rel="modulepreload" href="chunk-sdk.js"></head>' +
        '<body><script src="main.js" type="module"></script></body></html>',
    );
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
    const block = (files) => `<script type="application/json" id="first-screen-chunks">${JSON.stringify(files)}</script></body>`;

    expect(writeFirstScreenChunks(dir, ['chunk-tabs.js', 'chunk-page.js'])).toBe(5);
    const listed = ['chunk-tabs.js', 'chunk-page.js', 'chunk-ion.js', 'chunk-list.js', 'chunk-row.js'];
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toContain(block(listed));
    // Built again over the same page, the block is replaced, not added.
    writeFirstScreenChunks(dir, ['chunk-tabs.js']);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html.match(/first-screen-chunks/g)).toHaveLength(1);
    expect(html).toContain(block(['chunk-tabs.js', 'chunk-ion.js']));
  });
});
