// The import rules of eslint.config.mjs, checked on one-line sources placed in the tree
// (a source may stand in for an existing file, which the rest of the tree then imports).
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { ROOT } from '../lib/ensure.mjs';

const eslint = new ESLint({ cwd: ROOT });

/** The import rules that fail on `source` placed at `file` (relative to the repository). */
async function failingImportRules(file, source) {
  const [result] = await eslint.lintText(source, { filePath: `${ROOT}/${file}` });
  return result.messages
    .filter((message) => message.severity === 2 && !message.ruleId?.startsWith('@typescript-eslint/'))
    .map((message) => message.ruleId ?? message.message);
}

const BOUNDARY = ['boundaries/dependencies'];

const cases = [
  // [what, importing file, source, rules that fail; none when allowed]
  ['an app uses a library through its alias', 'apps/paroni-client/src/app/x.ts', "import { LoginPage } from '@paroni/client/sign-in';", []],
  ['a library uses an earlier one', 'libs/client/profile/src/lib/x.ts', "import { ChipComponent } from '@paroni/client/ui';", []],
  ['a library uses the shared test helpers', 'libs/client/ui/src/lib/x.spec.ts', "import { providePickerTestBed } from '@paroni/client/core/testing';", []],
  ['a library uses a catalog', 'libs/client/ui/src/lib/x.spec.ts', "import ko from '@paroni/client/i18n/ko.json';", []],
  ['a file uses its own library by a relative path', 'libs/client/core/src/lib/x.ts', "import { handleError } from './resilience';", []],
  ['a library uses a later one', 'libs/client/core/src/lib/x.ts', "import { ChipComponent } from '@paroni/client/ui';", BOUNDARY],
  ['board uses account, which comes after it', 'libs/client/board/src/lib/x.ts', "import { SettingPage } from '@paroni/client/account';", BOUNDARY],
  ['a library uses the app', 'libs/client/ui/src/lib/x.ts', "import { routes } from '../../../../../apps/paroni-client/src/app/app.routes';", BOUNDARY],
  ['a library uses the local API', 'libs/client/core/src/lib/x.ts', "import { buildApp } from '../../../../../apps/local-api/src/app';", BOUNDARY],
  ['a relative path into another library', 'libs/client/profile/src/lib/x.ts', "import { ChipComponent } from '../../../ui/src/lib/chips';", BOUNDARY],
  ['a relative path to another library\'s entry point', 'libs/client/profile/src/lib/x.ts', "import { ChipComponent } from '../../../ui/src/index';", BOUNDARY],
  ['an app reaches past an entry point', 'apps/paroni-client/src/app/x.ts', "import { ChipComponent } from '../../../../libs/client/ui/src/lib/chips';", BOUNDARY],
  ['code imported from the catalog folder', 'libs/client/ui/src/lib/x.ts', "import '@paroni/client/i18n/catalogs.spec';", BOUNDARY],
  ['core takes the wire records\' types', 'libs/client/core/src/lib/x.ts', "import type { ServerConfig } from '@paroni/shared/wire';", []],
  ['core takes a wire record\'s run-time schema', 'libs/client/core/src/lib/x.ts', "import { ServerConfigSchema } from '@paroni/shared/wire';", BOUNDARY],
  ['a feature library takes the types of its own records', 'libs/client/board/src/lib/x.ts', "import type { BoardPost } from '@paroni/shared/wire';", []],
  ['a feature library takes a wire record\'s run-time schema', 'libs/client/board/src/lib/x.ts', "import { BoardPostSchema } from '@paroni/shared/wire';", BOUNDARY],
  ['the local API uses the wire records', 'apps/local-api/src/routes/x.ts', "import { ServerConfigSchema } from '@paroni/shared/wire';", []],
  ['the local API reaches into the client', 'apps/local-api/src/routes/x.ts', "import { ChatServiceClient } from '../../../../libs/client/core/src/lib/chat/chat-service-client';", BOUNDARY],
  ['a page uses an Ionic component by the package name', 'libs/client/board/src/lib/x.ts', "import { IonButton } from '@ionic/angular/standalone';", []],
  ['the app uses the Ionic providers by the package name', 'apps/paroni-client/src/app/x.ts', "import { provideIonicAngular } from '@ionic/angular/standalone';", []],
  ['a library reaches into one Ionic wrapper', 'libs/client/core/src/lib/x.ts', "import { IonButton } from '../../../../ionic/src/components/ion-button';", BOUNDARY],
  ['the Ionic wrappers use a client library', 'libs/ionic/src/x.ts', "import { handleError } from '@paroni/client/core';", BOUNDARY],
  // handle-error imports app-injector, so app-injector importing it back closes a loop.
  ['an import cycle', 'libs/client/core/src/lib/resilience/app-injector.ts', "import { handleError } from './handle-error';", ['import-x/no-cycle']],
  // The layers import their base for its types only; a base naming one of them back closes a loop.
  ['a cycle through type-only imports', 'libs/client/core/src/lib/push/push-messaging-layer.ts', "import type { LocalPushEvent } from './local-push-messaging.layer';", ['import-x/no-cycle']],
  // The chat-requests barrel leads to the counters, which use the REST clients, which use the users' models.
  ['a cycle through an area\'s barrel', 'libs/client/core/src/lib/users/chat-info.model.ts', "import type { ChattingType } from '../chat-requests';", ['import-x/no-cycle']],
];

describe('import boundaries', () => {
  it.each(cases)('%s', async (_what, file, source, expected) => {
    expect(await failingImportRules(file, `${source}\n`)).toEqual(expected);
  });
});
