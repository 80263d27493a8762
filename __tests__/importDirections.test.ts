/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

// The lint config is handed in as an object: loading it by file needs a dynamic import, which
// Jest's module sandbox does not offer.
const config = require('../eslint.config.js');

/**
 * Paths in the cases below are relative to this folder, the parent of __tests__.
 */
const root = path.resolve(__dirname, '..');
/**
 * With overrideConfigFile set to true ESLint looks for no config file, so the rules come from the
 * object alone. One instance serves both the fixtures and the real tree.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/**
 * Lints code as if it stood at filePath: lintText takes the text it is given, and the path decides
 * which config blocks apply and where relative imports start. A fixture file therefore need not
 * exist on disk. Messages of other rules are dropped, and so is a parse error, whose ruleId is
 * null; the code of a case has to parse for an empty result to mean anything.
 */
async function ruleErrors(ruleId: string, filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return result.messages
    .filter((message) => message.ruleId === ruleId)
    .map((message) => message.message);
}

/**
 * This rule resolves the import to a file and passes over what it cannot resolve, so the refused
 * fixtures must import modules that exist. Moving HomePage, for one, means updating its cases
 * here.
 */
const directionErrors = (filePath: string, code: string) =>
  ruleErrors('import/no-restricted-paths', filePath, code);
/**
 * This rule compares the import's text with its list and resolves nothing.
 */
const nativeImportErrors = (filePath: string, code: string) =>
  ruleErrors('no-restricted-imports', filePath, code);

/**
 * The recursive listing is relative to source/ and holds folders as well, which the extension test
 * drops. The prefix is put back so that the files are linted under their project paths:
 * core/config.ts becomes source/core/config.ts.
 */
function sourceFiles(): string[] {
  return readdirSync(path.join(root, 'source'), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file))
    .map((file) => path.join('source', file));
}

describe('import directions', () => {
  it.each([
    [
      'a platform module importing the foundation',
      'source/platform/fixture.ts',
      "import { encodeComponent } from '../core/api/url';\nexport const value = encodeComponent('x');\n",
    ],
    [
      'the foundation outside its navigators importing a feed screen',
      'source/core/drawer/fixture.ts',
      "import { HomePage } from '../../feed/home/HomePage';\nexport const value = HomePage;\n",
    ],
    [
      'the foundation importing the feed through its public file',
      'source/core/handlers/fixture.ts',
      "import { NewsCard } from '../../feed';\nexport const value = NewsCard;\n",
    ],
    [
      'the feed reaching past the reading public file',
      'source/feed/author/fixture.ts',
      "import { PhotoFeatureModal } from '../../reading/photo/PhotoFeatureModal';\nexport const value = PhotoFeatureModal;\n",
    ],
    [
      'the reading subsystem reaching into the feed cards',
      'source/reading/fixture.ts',
      "import { NewsCard } from '../feed/cards/NewsCard';\nexport const value = NewsCard;\n",
    ],
  ])('refuses %s', async (_case, filePath, code) => {
    // One import across a border must give one message, so two zones that both catch it would fail
    // here too.
    expect(await directionErrors(filePath, code)).toHaveLength(1);
  });

  // Near twins of the refused cases, pinning where the exceptions begin: HomePage is refused from
  // core/drawer but allowed from core/navigation and from core/drawer/__tests__.
  it.each([
    [
      'the route table importing a feed screen',
      'source/core/navigation/fixture.ts',
      "import { HomePage } from '../../feed/home/HomePage';\nexport const value = HomePage;\n",
    ],
    [
      'the store importing the feed records as types',
      'source/core/store/fixture.ts',
      "import type { HomeFeed } from '../../feed/records/types';\nexport type Value = HomeFeed;\n",
    ],
    [
      'the feed using the reading public file',
      'source/feed/author/fixture.ts',
      "import { PhotoFeatureModal } from '../../reading';\nexport const value = PhotoFeatureModal;\n",
    ],
    [
      'a subsystem using the foundation',
      'source/reading/fixture.ts',
      "import { colors } from '../core/theme/colors';\nexport const value = colors;\n",
    ],
    [
      'a test reaching across the folders',
      'source/core/drawer/__tests__/fixture.test.ts',
      "import { HomePage } from '../../../feed/home/HomePage';\nexport const value = HomePage;\n",
    ],
  ])('allows %s', async (_case, filePath, code) => {
    expect(await directionErrors(filePath, code)).toEqual([]);
  });

  // lintFiles needs a dynamic import too, so the tree is read here and linted file by file.
  it('holds on the real tree', async () => {
    const files = sourceFiles();
    // A filter that matched nothing would leave the loop without work and let the test pass, so
    // the size of the tree is checked first.
    expect(files.length).toBeGreaterThan(100);
    // Collected over the whole tree, so that a failure lists the offending imports together with
    // their files.
    const wrongWay: string[] = [];
    for (const file of files) {
      const errors = await directionErrors(file, readFileSync(path.join(root, file), 'utf8'));
      wrongWay.push(...errors.map((error) => `${file}: ${error}`));
    }
    expect(wrongWay).toEqual([]);
  }, 120_000);
});

describe('native libraries outside source/platform/', () => {
  // The cases take in default imports, a type-only import of a deep path and scoped packages. The
  // last one lints its text under the path of a real viewer, since what is allowed depends on the
  // importing file.
  it.each([
    [
      'a form importing the check box library itself',
      'source/reading/search/fixture.tsx',
      "import ExpoCheckbox from 'expo-checkbox';\nexport const value = ExpoCheckbox;\n",
    ],
    [
      'a screen reaching into the web view library',
      'source/tools/about/fixture.ts',
      "import type { WebViewProps } from 'react-native-webview/lib/WebViewTypes';\nexport type Value = WebViewProps;\n",
    ],
    [
      'the store taking the key-value store directly',
      'source/core/store/fixture.ts',
      "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport const value = AsyncStorage;\n",
    ],
    [
      'a request loading analytics directly',
      'source/feed/home/fixture.ts',
      "import analytics from '@react-native-firebase/analytics';\nexport const value = analytics;\n",
    ],
    [
      'a viewer taking a library the frame may use but it may not',
      'source/reading/photo/PhotoFeatureModal.tsx',
      "import { GestureHandlerRootView } from 'react-native-gesture-handler';\nexport const value = GestureHandlerRootView;\n",
    ],
  ])('refuses %s', async (_case, filePath, code) => {
    const errors = await nativeImportErrors(filePath, code);
    expect(errors).toHaveLength(1);
    // ESLint puts the module's name at the head of the message, which differs by case, so the
    // pattern is tied to the configured sentence at the end.
    expect(errors[0]).toMatch(/Native libraries are imported only in source\/platform\/\.$/);
  });

  // The limit is on a name, not on the module: FlatList in the same import draws no message.
  it("refuses a list taking React Native's pull to refresh itself", async () => {
    expect(
      await nativeImportErrors(
        'source/feed/home/fixture.tsx',
        "import { FlatList, RefreshControl } from 'react-native';\nexport const value = [FlatList, RefreshControl];\n",
      ),
    ).toEqual([
      "'RefreshControl' import from 'react-native' is restricted. Pull to refresh comes from source/platform/refreshControl, which has a web twin.",
    ]);
  });

  it.each([
    [
      'a platform module',
      'source/platform/fixture.ts',
      "import ExpoCheckbox from 'expo-checkbox';\nexport const value = ExpoCheckbox;\n",
    ],
    [
      'the frame taking the insets',
      'source/core/AppFrame.tsx',
      "import { SafeAreaProvider } from 'react-native-safe-area-context';\nexport const value = SafeAreaProvider;\n",
    ],
    [
      'the config reading the app constants',
      'source/core/config.ts',
      "import Constants from 'expo-constants';\nexport const value = Constants;\n",
    ],
    [
      'a test mocking a library',
      'source/feed/home/__tests__/fixture.test.ts',
      "import analytics from '@react-native-firebase/analytics';\nexport const value = analytics;\n",
    ],
    [
      'a screen using the UI toolkit and the navigation kit',
      'source/feed/home/fixture.tsx',
      "import { View } from 'react-native';\nimport { useNavigation } from '@react-navigation/native';\nexport const value = [View, useNavigation];\n",
    ],
  ])('allows %s', async (_case, filePath, code) => {
    expect(await nativeImportErrors(filePath, code)).toEqual([]);
  });

  it('holds on the real tree and the entry', async () => {
    const misplaced: string[] = [];
    // index.ts lies beside source/, so sourceFiles does not return it.
    for (const file of [...sourceFiles(), 'index.ts']) {
      const errors = await nativeImportErrors(file, readFileSync(path.join(root, file), 'utf8'));
      misplaced.push(...errors.map((error) => `${file}: ${error}`));
    }
    expect(misplaced).toEqual([]);
  }, 120_000);
});
