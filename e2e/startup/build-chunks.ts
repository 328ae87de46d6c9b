import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The chunks of the build under test that hold the given source file (path from the repository root), from the build's metafile. */
export function chunksOf(source: string): string[] {
  const stats = JSON.parse(readFileSync(join(process.env.PARONI_E2E_APP_DIR!, '..', 'stats.json'), 'utf8')) as {
    outputs: Record<string, { inputs?: Record<string, unknown> }>;
  };
  const chunks = Object.entries(stats.outputs)
    .filter(([file, output]) => file.endsWith('.js') && source in (output.inputs ?? {}))
    .map(([file]) => file.replace(/^.*\//, ''));
  if (!chunks.length) throw new Error(`No chunk of the build holds ${source}`);
  return chunks;
}
