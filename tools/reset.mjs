// `npm run reset`: forgets the local stack's data (database, stored files, emulator accounts).
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './lib/ensure.mjs';

rmSync(join(ROOT, '.local-data'), { recursive: true, force: true });
console.log('Local data removed; the next `npm start` seeds the demo data again.');
