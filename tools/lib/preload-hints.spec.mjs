import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { addModulePreloads } from './preload-hints.mjs';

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
});
