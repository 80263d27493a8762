/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import plist from '@expo/plist';
import { AndroidConfig, IOSConfig } from 'expo/config-plugins';

import appName from '../source/core/appName.json';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * Resolves to the child's stdout and stderr, and rejects when it exits with an error, so a failed
 * prebuild fails beforeAll instead of leaving half a project to the tests.
 */
const run = promisify(execFile);
const root = path.resolve(__dirname, '..');
/**
 * The script's own path, run below with the current Node binary, so neither a shell nor a global
 * install is involved.
 */
const expoCli = require.resolve('expo/bin/cli');
const autolinking = require.resolve('expo/bin/autolinking');

// What `expo prebuild` reads of the project; node_modules is shared, not copied.
const projectEntries = ['app.config.ts', 'app.json', 'package.json', 'source'];
// The build settings app.config.ts reads: each build below gives all of them or none.
const deepLinkHost = 'news.example.com';
/**
 * The keys matter as much as the values: prebuild clears these names from the inherited
 * environment. A setting that app.config.ts starts to read has to be added here, or the machine's
 * own value leaks into both builds.
 */
const everySetting = {
  DEEP_LINK_HOST: deepLinkHost,
  FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'client-token',
  GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.1234-abcd',
  GOOGLE_SERVICES_JSON: './google-services.json',
  GOOGLE_SERVICES_PLIST: './GoogleService-Info.plist',
  ANDROID_PACKAGE: 'com.tolvanemobileapp',
  IOS_BUNDLE_ID: 'com.tolvanemobileapp',
};
/**
 * Written into each copy under the names that the two GOOGLE_SERVICES settings point at. The build
 * without settings has the files too, but no variable that leads to them.
 */
const firebaseFiles = {
  'google-services.json': JSON.stringify({ project_info: { project_id: 'sample' }, client: [] }),
  'GoogleService-Info.plist': plist.build({ BUNDLE_ID: 'com.tolvanemobileapp' }),
};

/**
 * What the tests read of one prebuilt copy. The entitlements are an empty object when the iOS
 * project has no such file.
 */
type NativeProjects = {
  manifest: AndroidManifest;
  strings: Record<string, string>;
  infoPlist: Record<string, unknown>;
  entitlements: Record<string, unknown>;
  mainApplication: string;
};

const copies: string[] = [];

// Prebuilds both platforms into a throwaway copy of the project, offline.
async function prebuild(settings: Partial<typeof everySetting>): Promise<string> {
  // The random suffix keeps the two prebuilds, which run at the same time, out of each other's
  // folder.
  const dir = mkdtempSync(path.join(tmpdir(), 'native-projects-'));
  // Noted before anything can fail, so that afterAll also removes the folder of a prebuild that
  // broke off.
  copies.push(dir);
  for (const entry of projectEntries) {
    cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  // The link lets app.config.ts and its plugins resolve their packages from inside the copy.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  for (const [name, text] of Object.entries(firebaseFiles))
    writeFileSync(path.join(dir, name), text);
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  // Values set in the developer's shell or on the build machine would otherwise reach the config.
  // The wanted ones are spread over the cleaned environment below, so the empty settings really
  // mean none.
  for (const name of Object.keys(everySetting)) delete env[name];
  await run(process.execPath, [expoCli, 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env: { ...env, ...settings },
  });
  return dir;
}

/**
 * Reads the generated files back through Expo's own helpers, which find them inside the native
 * folders, so no project or package folder name is spelled out here. It changes nothing in the
 * copy.
 */
async function readProjects(dir: string): Promise<NativeProjects> {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    await AndroidConfig.Paths.getAndroidManifestAsync(dir),
  );
  const stringsXml = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: await AndroidConfig.Strings.getProjectStringsXMLPathAsync(dir),
  });
  const entitlementsPath = IOSConfig.Paths.getEntitlementsPath(dir);
  return {
    manifest,
    strings:
      AndroidConfig.Resources.getResourceItemsAsObject(stringsXml.resources.string ?? []) ?? {},
    infoPlist: plist.parse(readFileSync(IOSConfig.Paths.getInfoPlistPath(dir), 'utf8')),
    entitlements: entitlementsPath ? plist.parse(readFileSync(entitlementsPath, 'utf8')) : {},
    mainApplication: (await AndroidConfig.Paths.getMainApplicationAsync(dir)).contents,
  };
}

// The manifests of the libraries Gradle links, found the way the generated settings.gradle
// finds them.
async function libraryManifests(dir: string): Promise<AndroidManifest[]> {
  // Runs one command of the autolinking script in the copy and parses what it prints as JSON.
  const autolink = async (command: string) =>
    JSON.parse(
      (
        await run(process.execPath, [autolinking, command, '--json', '--platform', 'android'], {
          cwd: dir,
        })
      ).stdout,
    );
  // The two commands list different libraries: the first the React Native ones, where android may
  // be missing or null, the second the Expo modules, which can hold several Gradle projects each.
  const [community, expoModules] = await Promise.all([
    autolink('react-native-config') as Promise<{
      dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
    }>,
    autolink('resolve') as Promise<{ modules: { projects: { sourceDir: string }[] }[] }>,
  ]);
  // A set, so that a folder named by both lists has its manifest read once.
  const sourceDirs = new Set([
    ...Object.values(community.dependencies).flatMap(({ platforms }) =>
      platforms.android ? [platforms.android.sourceDir] : [],
    ),
    ...expoModules.modules.flatMap(({ projects }) => projects.map(({ sourceDir }) => sourceDir)),
  ]);
  // A library without a manifest at this place adds no permissions and is skipped.
  const manifestPaths = [...sourceDirs]
    .map((sourceDir) => path.join(sourceDir, 'src/main/AndroidManifest.xml'))
    .filter((manifestPath) => existsSync(manifestPath));
  return Promise.all(manifestPaths.map(AndroidConfig.Manifest.readAndroidManifestAsync));
}

type Declared = { name: string; maxSdkVersion?: string; removes: boolean; replacesBound: boolean };

/**
 * Flattens both permission tags into one list. An absent maxSdkVersion stays undefined, which
 * stands for no bound at all, and tools:replace may name several attributes, hence the search
 * within its text.
 */
function declaredPermissions({ manifest }: AndroidManifest): Declared[] {
  return [
    ...(manifest['uses-permission'] ?? []),
    ...(manifest['uses-permission-sdk-23'] ?? []),
  ].map(({ $ }) => {
    const attributes: Record<string, string | undefined> = $;
    return {
      name: $['android:name'],
      maxSdkVersion: attributes['android:maxSdkVersion'],
      removes: $['tools:node'] === 'remove',
      replacesBound: (attributes['tools:replace'] ?? '').includes('android:maxSdkVersion'),
    };
  });
}

// What Gradle's manifest merge leaves: the libraries' permissions join the app's, an app entry
// marked `tools:node="remove"` drops that permission whoever asks for it, and an app entry
// marked `tools:replace` sets its bound; otherwise the loosest bound stands.
function mergedPermissions(app: AndroidManifest, libraries: AndroidManifest[]): string[] {
  // With the app's storage entry bounded at 28 and marked as replacing, a library's entry without
  // a bound is ignored and the line ends in "up to API 28". Without the mark the bounds would be
  // 28 and undefined, and the bare name would come out.
  const own = declaredPermissions(app);
  const removed = new Set(own.filter((entry) => entry.removes).map((entry) => entry.name));
  const kept = [...own, ...libraries.flatMap(declaredPermissions)].filter(
    (entry) => !removed.has(entry.name),
  );
  // One line for each name, sorted, so that the order of the manifests does not affect the
  // comparison.
  return [...new Set(kept.map((entry) => entry.name))].sort().map((name) => {
    const replacing = own.find((entry) => entry.name === name && entry.replacesBound);
    const bounds = replacing
      ? [replacing.maxSdkVersion]
      : kept.filter((entry) => entry.name === name).map((entry) => entry.maxSdkVersion);
    // A single unbounded entry lifts the limit. Otherwise the highest bound wins: 28 and 32 give
    // 32.
    return bounds.includes(undefined)
      ? name
      : `${name} up to API ${Math.max(...bounds.map(Number))}`;
  });
}

/**
 * Turns android.intent.action.VIEW into action.VIEW.
 */
const shortName = (name: string) => name.replace('android.intent.', '');

// Each of the main activity's intent filters in one line: verification, actions, categories, data.
function intentFilters(manifest: AndroidManifest): string[] {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  // Categories are sorted because their order in the manifest has no meaning. An unverified filter
  // starts with an empty string, which is dropped before joining, and a scheme without a host ends
  // in "://".
  return (activity['intent-filter'] ?? []).map((filter) =>
    [
      filter.$?.['android:autoVerify'] === 'true' ? 'verified' : '',
      ...(filter.action ?? []).map(({ $ }) => shortName($['android:name'])),
      ...(filter.category ?? []).map(({ $ }) => shortName($['android:name'])).sort(),
      ...(filter.data ?? []).map(({ $ }) => `${$['android:scheme']}://${$['android:host'] ?? ''}`),
    ]
      .filter(Boolean)
      .join(' '),
  );
}

/**
 * Gathers the schemes from the VIEW intents of all query blocks; intents for other actions and
 * data without a scheme are left out.
 */
function queriedSchemes(manifest: AndroidManifest): string[] {
  return manifest.manifest.queries
    .flatMap((query) => query.intent ?? [])
    .filter((intent) =>
      intent.action?.some(({ $ }) => $['android:name'] === 'android.intent.action.VIEW'),
    )
    .flatMap((intent) => intent.data ?? [])
    .flatMap(({ $ }) => ($['android:scheme'] ? [$['android:scheme']] : []));
}

/**
 * A URL type can hold several schemes, so they are flattened into one list.
 */
const urlSchemes = (infoPlist: Record<string, unknown>) =>
  (infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
    (type) => type.CFBundleURLSchemes,
  );

// Each permission left is named with its reason in app.config.ts.
const androidPermissions = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.WAKE_LOCK',
  'android.permission.WRITE_EXTERNAL_STORAGE up to API 28',
];
/**
 * Spelled exactly as intentFilters prints it, with the categories in sorted order.
 */
const deepLinkFilter = `verified action.VIEW category.BROWSABLE category.DEFAULT https://${deepLinkHost}`;
/**
 * Devanagari letters and signs, spaces, commas and hyphens. One Latin letter is enough to fail, so
 * a plugin's English default text would not pass.
 */
const devanagariSentence = /^[\u0900-\u097F\s,-]+$/;

const builds = {
  'without the build settings': {},
  'with every build setting': everySetting,
};
type BuildName = keyof typeof builds;
/**
 * Filled in beforeAll, after the describe bodies have run, so it can be read inside a test but not
 * while the tests are being declared.
 */
let projects: Record<BuildName, NativeProjects>;
let libraries: AndroidManifest[];

beforeAll(async () => {
  const names = Object.keys(builds) as BuildName[];
  const dirs = await Promise.all(names.map((name) => prebuild(builds[name])));
  const read = await Promise.all(dirs.map(readProjects));
  // Promise.all keeps the order of its input, so the index pairs a name with its own project.
  projects = Object.fromEntries(names.map((name, index) => [name, read[index]])) as typeof projects;
  // One copy is enough: both share the same package.json and node_modules, from which the linked
  // libraries are found.
  libraries = await libraryManifests(dirs[0]);
}, 120_000);

// Deleting a copy removes the node_modules link, not the folder behind it.
afterAll(() => {
  for (const dir of copies) rmSync(dir, { recursive: true, force: true });
});

describe.each(Object.keys(builds) as BuildName[])('the native projects %s', (build) => {
  // Must match the key in builds, which is also the title of the group.
  const given = build === 'with every build setting';

  it('ask Android, with the linked libraries, for exactly the permissions the app uses', () => {
    expect(mergedPermissions(projects[build].manifest, libraries)).toEqual(androidPermissions);
  });

  it('open the app scheme and ask whether the Facebook and Twitter apps are there', () => {
    const { manifest, infoPlist } = projects[build];
    expect(intentFilters(manifest)).toContain(
      `action.VIEW category.BROWSABLE category.DEFAULT ${appName.name}://`,
    );
    // Other schemes may be present, since plugins can add their own.
    expect(queriedSchemes(manifest)).toEqual(expect.arrayContaining(['fb', 'twitter']));
    expect(urlSchemes(infoPlist)).toContain(appName.name);
    expect(infoPlist.LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining(['fb', 'twitter']),
    );
  });

  it(`open the publication's article links ${given ? 'when its host is given' : 'only when its host is given'}`, () => {
    const { manifest, entitlements } = projects[build];
    const httpsFilters = intentFilters(manifest).filter((filter) => filter.includes('https://'));
    // Compared as a whole, so a second https filter would fail as well.
    expect(httpsFilters).toEqual(given ? [deepLinkFilter] : []);
    // Without a host app.config.ts leaves the key out, so undefined is expected and not an empty
    // list.
    expect(entitlements['com.apple.developer.associated-domains']).toEqual(
      given ? [`applinks:${deepLinkHost}`] : undefined,
    );
  });

  it('carry only the camera and photo-library usage texts on iOS', () => {
    const usageKeys = Object.keys(projects[build].infoPlist).filter((key) =>
      key.endsWith('UsageDescription'),
    );
    // The full list, so a microphone or Face ID text slipped in by a plugin would show up here.
    expect(usageKeys.sort()).toEqual([
      'NSCameraUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
  });

  it.each([
    ['NSCameraUsageDescription', 'प्रोफाइल तस्बिर'],
    ['NSPhotoLibraryUsageDescription', 'प्रोफाइल तस्बिर'],
    ['NSPhotoLibraryAddUsageDescription', 'इ-पत्रिका'],
  ])('give %s in Nepali, naming what it is for (%s)', (key, use) => {
    const text = projects[build].infoPlist[key];
    expect(text).toMatch(devanagariSentence);
    expect(text).toContain(use);
  });

  it('time out a stalled Android request after 60 s, with the client set before React Native loads', () => {
    const { mainApplication } = projects[build];
    // The body ends at the first closing brace indented by exactly two spaces; the factory's own
    // brace has four and does not end it. If nothing matches, the body is empty, both positions
    // below are -1 and the first comparison fails.
    const onCreate =
      /override fun onCreate\(\) \{\n([\s\S]*?)\n  \}/.exec(mainApplication)?.[1] ?? '';
    const factory = onCreate.indexOf('OkHttpClientProvider.setOkHttpClientFactory');
    expect(factory).toBeGreaterThan(onCreate.indexOf('super.onCreate()'));
    // Were loadReactNative missing, its position would be -1 and this would fail too.
    expect(factory).toBeLessThan(onCreate.indexOf('loadReactNative(this)'));
    // Built on React Native's own builder, which holds the cookie jar and the cache.
    const client = onCreate.slice(factory, onCreate.indexOf('loadReactNative(this)'));
    expect(client).toContain('OkHttpClientProvider.createClientBuilder(applicationContext)');
    for (const timeout of ['connectTimeout', 'readTimeout', 'writeTimeout']) {
      expect(client).toContain(`.${timeout}(60, TimeUnit.SECONDS)`);
    }
    expect(client).not.toContain('callTimeout');
    expect(mainApplication).toContain(
      'import com.facebook.react.modules.network.OkHttpClientProvider',
    );
    expect(mainApplication).toContain('import java.util.concurrent.TimeUnit');
  });

  it('keep the light style on both platforms', () => {
    const { strings, infoPlist } = projects[build];
    // The platforms spell it differently: a lower-case string resource on Android, a capitalised
    // plist value on iOS.
    expect(strings.expo_system_ui_user_interface_style).toBe('light');
    expect(infoPlist.UIUserInterfaceStyle).toBe('Light');
  });
});
