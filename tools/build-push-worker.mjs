// Builds the web push service worker into a finished app build:
//   node tools/build-push-worker.mjs [configuration] [output folder]
// The configuration (default "production") picks the environment file as the app build does,
// through the file replacements of angular.json, so the worker carries that build's web
// configuration. The messaging library comes from node_modules: the worker loads no script
// from another host.
import { build } from 'esbuild';
import { existsSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
const configuration = process.argv[2] ?? 'production';
const angular = JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8'));
const target = angular.projects['paroni-client'].architect.build;
if (!target.configurations[configuration]) {
  throw new Error(`angular.json has no build configuration "${configuration}"`);
}
const outputDir = resolve(ROOT, process.argv[3] ?? join(target.options.outputPath, 'browser'));
const replacements = new Map(
  (target.configurations[configuration].fileReplacements ?? []).map(({ replace, with: by }) => [resolve(ROOT, replace), resolve(ROOT, by)]),
);

/** Resolves relative imports as the app build does for this configuration. */
const replaceFiles = {
  name: 'file-replacements',
  setup(builder) {
    builder.onResolve({ filter: /^\./ }, ({ path, resolveDir }) => {
      for (const candidate of [path, `${path}.ts`]) {
        const file = resolve(resolveDir, candidate);
        if (replacements.has(file)) return { path: replacements.get(file) };
      }
      return undefined;
    });
  },
};

// The environment of this configuration, evaluated once to read its web configuration.
const environmentBundle = await build({
  entryPoints: [join(ROOT, 'apps/paroni-client/src/environments/environment.ts')],
  bundle: true,
  write: false,
  format: 'esm',
  platform: 'neutral',
  plugins: [replaceFiles],
  // Only types come from the app's libraries.
  external: ['@paroni/*'],
  logLevel: 'silent',
});
const source = Buffer.from(environmentBundle.outputFiles[0].text).toString('base64');
const { environment } = await import(`data:text/javascript;base64,${source}`);

if (!existsSync(join(outputDir, 'index.html'))) {
  throw new Error(`No app build in ${relative(ROOT, outputDir)}: build the app first.`);
}
const outfile = join(outputDir, 'firebase-messaging-sw.js');
await build({
  entryPoints: [join(ROOT, 'apps/paroni-client/src/push-worker/firebase-messaging-sw.ts')],
  bundle: true,
  outfile,
  format: 'iife',
  platform: 'browser',
  target: 'es2022',
  minify: true,
  legalComments: 'none',
  define: { PUSH_FIREBASE_CONFIG: JSON.stringify(environment.firebase ?? null) },
  logLevel: 'warning',
});
const note = environment.vapidKey ? '' : ' (no web-push key configured: the app does not register it)';
console.log(`Push service worker (${configuration}): ${relative(ROOT, outfile)}${note}`);
