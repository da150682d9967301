/**
 * @jest-environment node
 */
import path from 'node:path';
import { ESLint } from 'eslint';

/**
 * Two levels up from src/__tests__ is the project root, against which the tables below give their
 * file paths, such as src/utils/x.ts.
 */
const root = path.resolve(__dirname, '../..');
// The project's own lint configuration, loaded without ESLint's dynamic import (Jest has no ESM loader here).
const config = require(path.join(root, 'eslint.config.js'));
/**
 * With overrideConfigFile set to true ESLint looks up no configuration file itself, so the rules
 * come from the object loaded above. File patterns in that object are matched relative to cwd,
 * which therefore has to be the project root.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/**
 * Lints a one-line module as if it stood at the given path and resolves with the texts of its
 * import restriction reports. The path only selects which configuration blocks apply; the source
 * comes from the string, so x.ts need not exist on disk.
 */
async function lintImport(file: string, source: string): Promise<string[]> {
  // The appended line gives an imported x a use and keeps the text a module. After a re-export
  // such as export { x } from, no local x exists, but typeof still parses, so the same tail serves
  // every row.
  const [result] = await eslint.lintText(`${source}\nexport const usado = typeof x;\n`, { filePath: path.join(root, file) });
  // Reports of other rules are dropped, so a style complaint about the tiny snippet can neither
  // satisfy a refused row nor break an allowed one.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('layer rules', () => {
  // Each row gives the importing file, its import statement and a fragment of the expected
  // message; the first two fill the test title. Rows vary the form on purpose: alias and relative
  // paths, type-only and namespace imports, and a re-export. Relative paths count from the
  // importing file's folder, so src/utils/pasta/x.ts needs ../../services/Appuri to reach
  // src/services, while src/utils/x.ts reaches the store with a single step up. A fragment may be
  // only the start of a message: "src/utils imports no store" also matches a text that goes on
  // with services, components or screens.
  test.each([
    ['src/utils/x.ts', "import { x } from '@/store/StoreHolder';", 'src/utils imports no store'],
    ['src/utils/x.ts', "import type { x } from '../store/types';", 'src/utils imports no store'],
    ['src/utils/pasta/x.ts', "import { x } from '../../services/Appuri';", 'src/utils imports no store, services'],
    ['src/utils/x.ts', "export { x } from '@/components/Icon';", 'src/utils imports no store, services, components'],
    ['src/utils/x.ts', "import { x } from '@/screens/login/api';", 'src/utils imports no store, services, components or screens'],
    ['src/config/x.ts', "import { x } from '@/platform/paths';", 'src/config imports nothing of the app'],
    ['src/config/x.ts', "import { x } from '../utils/datas';", 'src/config imports nothing of the app'],
    ['src/platform/alert/x.ts', "import { x } from '@/utils/compararVersoes';", 'src/platform imports only config and types'],
    ['src/platform/alert/x.ts', "import { x } from '../../store/hooks';", 'src/platform imports only config and types'],
    ['src/platform/x.ts', "import * as x from '../services/Appuri';", 'src/platform imports only config and types'],
    ['src/store/reducers/x.ts', "import { x } from '../../services/Appuri';", 'src/store imports no services'],
    ['src/store/x.ts', "import { x } from '@/components/Icon';", 'src/store imports no services, components'],
    ['src/services/firebase/x.ts', "import { x } from '@/screens/home/VisaoGeral';", 'src/services imports no components or screens'],
    ['src/services/x.ts', "import { x } from '../components/Icon';", 'src/services imports no components'],
    ['src/components/modal/x.tsx', "import { x } from '../../screens/login/api';", 'src/components imports no screens'],
    ['src/types/x.ts', "import type { x } from '@/store/types';", 'src/types imports only other types'],
    ['src/components/x.tsx', "import { x } from '@/__tests__/support/netInfoFake';", 'does not import test support'],
    ['src/services/x.ts', "import { x } from './__tests__/fixtures';", 'does not import test support'],
    ['src/screens/login/x.tsx', "import { x } from '../../../sandbox/testing';", 'does not import the sandbox'],
    ['src/x.ts', "import { x } from '../e2e/harness';", 'does not import the sandbox, browser tests'],
    ['src/screens/cobrancas/x.tsx', "import { x } from '@/navigation/stackComum';", 'src/screens imports the navigation kit'],
    ['src/screens/cobrancas/x.tsx', "import type { x } from '../../navigation/rotasMenuLateral';", 'never the navigator'],
    ['src/screens/assembleias/v1/x.ts', "import { x } from '../../../navigation/MainRoute';", 'never the navigator'],
    ['src/screens/x.tsx', "import { x } from '@/navigation/kitDeTeste';", 'never the navigator'],
    ['src/utils/x.ts', "import { x } from '@/navigation/MainRoute';", 'of src/navigation only the kit'],
    ['src/components/x.tsx', "import { x } from '@/navigation/AppNovaStack';", 'src/components imports no screens, and of src/navigation only the kit'],
    ['src/services/firebase/x.ts', "import { x } from '../../navigation/modulosDasFuncionalidades';", 'src/services imports no components or screens, and of src/navigation only the kit'],
    ['src/navigation/kit/x.tsx', "import { x } from '../stackComum';", 'the navigation kit (src/navigation/kit) imports no screens and nothing of the navigator'],
    ['src/navigation/kit/pasta/x.ts', "import type { x } from '../../MainRoute';", 'nothing of the navigator'],
    ['src/navigation/kit/x.tsx', "import { x } from '@/navigation/rotasMenuLateral';", 'nothing of the navigator'],
    ['src/navigation/kit/x.tsx', "import { x } from '../../screens/login/api';", 'the navigation kit (src/navigation/kit) imports no screens'],
    ['src/navigation/kit/x.tsx', "import { x } from '@/screens/consumos/rotasConsumos';", 'imports no screens'],
  ])('%s: %s is refused', async (file, source, regra) => {
    const mensagens = await lintImport(file, source);
    // The array must hold exactly one message. An import that no pattern catches gives an empty
    // list and fails, and so does one reported twice because two restrictions overlap.
    expect(mensagens).toEqual([expect.stringContaining(regra)]);
  });

  // The other side of each boundary, so that a pattern written too broadly fails here. For
  // example, src/navigation may import a screen although its kit folder may not, screens may
  // import from the kit but not from stackComum beside it, and a test under src/utils/__tests__
  // may import the store that src/utils/x.ts is refused.
  test.each([
    ['src/utils/x.ts', "import { x } from '@/config/constants';"],
    ['src/utils/x.ts', "import { x } from '@/platform/alert';"],
    ['src/utils/x.ts', "import type { x } from '@/types/login';"],
    ['src/utils/pasta/x.ts', "import { x } from '../datas';"],
    ['src/config/x.ts', "import { x } from './settings';"],
    ['src/config/x.ts', "import type { x } from '../types/api';"],
    ['src/platform/alert/x.ts', "import { x } from '../testHooks';"],
    ['src/platform/alert/x.ts', "import { x } from '../../config/environment';"],
    ['src/platform/appInfo/x.ts', "import x from '../../../app.json';"],
    ['src/store/reducers/x.ts', "import { x } from '@/store/StoreHolder';"],
    ['src/store/x.ts', "import { x } from '@/utils/datas';"],
    ['src/services/x.ts', "import { x } from '@/store/hooks';"],
    ['src/components/x.tsx', "import { x } from '@/services/Appuri';"],
    ['src/screens/login/x.tsx', "import { x } from '@/components/Icon';"],
    ['src/navigation/x.tsx', "import { x } from '@/screens/login/api';"],
    ['src/navigation/x.tsx', "import { x } from './kit/navigationOptions';"],
    ['src/screens/cobrancas/x.tsx', "import { x } from '@/navigation/kit/navigationOptions';"],
    ['src/screens/cobrancas/x.tsx', "import type { x } from '../../navigation/kit/types';"],
    ['src/services/x.ts', "import { x } from '@/navigation/kit/destinos';"],
    ['src/navigation/kit/x.tsx', "import { x } from './ButtonBack';"],
    ['src/navigation/kit/x.tsx', "import { x } from '@/components/Icon';"],
    ['src/navigation/kit/pasta/x.ts', "import type { x } from '../types';"],
    ['src/utils/__tests__/x.test.ts', "import { x } from '@/store/StoreHolder';"],
    ['src/components/__tests__/x.test.tsx', "import { x } from '../../../sandbox/testing';"],
  ])('%s: %s is allowed', async (file, source) => {
    // Empty means no import restriction was reported; findings of other rules were already
    // filtered out by lintImport.
    expect(await lintImport(file, source)).toEqual([]);
  });
});
