import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { WRITE_EXTERNAL_STORAGE } from '../app/platform/permissions/types';

/** The shells' files by path from the repository root; binary files are read as ''. */
export type ShellFiles = Map<string, string>;

export const DISPLAY_NAME = 'Brivola';
export const DEBUG_KEYSTORE = 'android/app/debug.keystore';

/** What the app asks Android for, and up to which API level it still asks. */
export const ANDROID_PERMISSIONS: ReadonlyArray<{ name: string; askedThrough?: number }> = [
  { name: 'android.permission.INTERNET' },
  // Push and local notifications, a runtime permission from Android 13 on.
  { name: 'android.permission.POST_NOTIFICATIONS' },
  // Photos taken with the camera for a brief, a chat or the profile.
  { name: 'android.permission.CAMERA' },
  // Invoice and purchase-order downloads ask for storage below Android 13.
  { name: WRITE_EXTERNAL_STORAGE, askedThrough: 32 },
  { name: 'android.permission.READ_EXTERNAL_STORAGE', askedThrough: 32 },
];

export const IOS_USAGE_TEXTS = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'];

const TEXT_FILE =
  /\.(gradle|properties|xml|kt|java|swift|m|mm|h|plist|pbxproj|xcconfig|xcscheme|json|storyboard|xcprivacy|pro|env)$|(^|\/)(Podfile)$/;
const SKIPPED_DIRS = new Set(['build', '.gradle', '.cxx', '.kotlin', 'Pods', 'DerivedData']);
const SECRET_FILE = /\.(keystore|jks|p12|p8|pem|mobileprovision)$/;
const MESSAGING_FILE = /(^|\/)(google-services\.json|GoogleService-Info\.plist)$/;

function walk(root: string, dir: string, out: string[]): void {
  for (const name of readdirSync(join(root, dir))) {
    const path = dir ? `${dir}/${name}` : name;
    if (statSync(join(root, path)).isDirectory()) {
      if (!SKIPPED_DIRS.has(name)) walk(root, path, out);
    } else {
      out.push(path);
    }
  }
}

/**
 * The files a commit would hold: what git tracks or would add (ignored files left out), or
 * every file outside the build folders where there is no git.
 */
export function readShells(root: string): ShellFiles {
  let paths: string[];
  try {
    paths = execFileSync(
      'git',
      [
        'ls-files',
        '--cached',
        '--others',
        '--exclude-standard',
        '--',
        'android',
        'ios',
        'app.json',
      ],
      { cwd: root, encoding: 'utf8' },
    )
      .split('\n')
      .filter(Boolean);
  } catch {
    paths = ['app.json'];
    for (const dir of ['android', 'ios']) walk(root, dir, paths);
  }
  const files: ShellFiles = new Map();
  for (const path of paths) {
    files.set(path, TEXT_FILE.test(path) ? readFileSync(join(root, path), 'utf8') : '');
  }
  return files;
}

function one(files: ShellFiles, pattern: RegExp): [string, string] | undefined {
  const path = [...files.keys()].find((p) => pattern.test(p));
  return path === undefined ? undefined : [path, files.get(path)!];
}

/** The innermost `{ … }` blocks of a Gradle file, each with the name in front of it. */
function innermostBlocks(gradle: string): Array<{ name: string; body: string }> {
  return [...gradle.matchAll(/(\w+)\s*(?:\([^()]*\))?\s*\{([^{}]*)\}/g)].map((m) => ({
    name: m[1]!,
    body: m[2]!,
  }));
}

/** Every way the shells differ from what the app needs; empty when they are sound. */
export function shellProblems(files: ShellFiles): string[] {
  const problems: string[] = [];
  const manifest = JSON.parse(files.get('app.json') ?? '{}') as {
    name?: string;
    displayName?: string;
  };

  // The registered name: the component the native side starts is the one index.js registers.
  const activity = one(files, /^android\/app\/src\/main\/java\/.+\/MainActivity\.(kt|java)$/);
  const activityName = activity?.[1].match(/getMainComponentName\(\)[^"]*"([^"]*)"/)?.[1];
  if (activityName !== manifest.name) {
    problems.push(
      `registered name: MainActivity starts "${activityName}", app.json has "${manifest.name}"`,
    );
  }
  // The navigator's screens crash an Activity that Android restores from saved state, unless
  // the screens library's fragment factory drops that state.
  if (!/fragmentFactory\s*=\s*RNScreensFragmentFactory\(\)/.test(activity?.[1] ?? '')) {
    problems.push("restore: MainActivity does not install the screens library's fragment factory");
  }
  const delegate = one(files, /^ios\/[^/]+\/AppDelegate\.(swift|mm?)$/);
  const delegateName = delegate?.[1].match(/withModuleName:\s*@?"([^"]*)"/)?.[1];
  if (delegateName !== manifest.name) {
    problems.push(
      `registered name: AppDelegate starts "${delegateName}", app.json has "${manifest.name}"`,
    );
  }

  // The name under the icon.
  const strings = files.get('android/app/src/main/res/values/strings.xml') ?? '';
  const infoPlist = one(files, /^ios\/[^/]+\/Info\.plist$/)?.[1] ?? '';
  const plistValue = (key: string) =>
    infoPlist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];
  const displayNames = {
    'app.json displayName': manifest.displayName,
    'strings.xml app_name': strings.match(/<string name="app_name">([^<]*)<\/string>/)?.[1],
    'Info.plist CFBundleDisplayName': plistValue('CFBundleDisplayName'),
    // The title iOS draws while the app starts.
    'LaunchScreen.storyboard title': (
      one(files, /^ios\/[^/]+\/LaunchScreen\.storyboard$/)?.[1] ?? ''
    ).match(/<label [^>]*text="([^"]*)"/)?.[1],
  };
  for (const [where, name] of Object.entries(displayNames)) {
    if (name !== DISPLAY_NAME) problems.push(`display name: ${where} is "${name}"`);
  }

  // The permissions the app asks for.
  const androidManifest = files.get('android/app/src/main/AndroidManifest.xml') ?? '';
  const declared = new Map<string, number | undefined>();
  for (const [tag] of androidManifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = tag.match(/android:name="([^"]+)"/)?.[1];
    const maxSdk = tag.match(/android:maxSdkVersion="(\d+)"/)?.[1];
    if (name) declared.set(name, maxSdk === undefined ? undefined : Number(maxSdk));
  }
  for (const { name, askedThrough } of ANDROID_PERMISSIONS) {
    if (!declared.has(name)) {
      problems.push(`permission: ${name} is not declared`);
      continue;
    }
    const maxSdk = declared.get(name);
    if (maxSdk !== undefined && askedThrough !== undefined && maxSdk < askedThrough) {
      problems.push(
        `permission: ${name} ends at API ${maxSdk}, the app asks for it through ${askedThrough}`,
      );
    }
  }
  for (const key of IOS_USAGE_TEXTS) {
    if (!plistValue(key)?.trim()) problems.push(`permission: Info.plist has no ${key}`);
  }

  // Nothing secret in the repository.
  for (const path of files.keys()) {
    if (SECRET_FILE.test(path) && path !== DEBUG_KEYSTORE)
      problems.push(`secret: ${path} is committed`);
    if (MESSAGING_FILE.test(path)) problems.push(`secret: ${path} is committed`);
  }
  const appGradle = files.get('android/app/build.gradle') ?? '';
  // The template's public debug key is the one signing written out in full.
  const withoutDebugKey = appGradle.replace(
    /\bdebug\s*\{[^{}]*storeFile\s+file\(['"]debug\.keystore['"]\)[^{}]*\}/g,
    '',
  );
  if (/\b(storePassword|keyPassword)\s*[=(]?\s*['"]/.test(withoutDebugKey)) {
    problems.push('secret: a password is written in build.gradle');
  }
  for (const { name, body } of innermostBlocks(appGradle)) {
    if (name === 'release' && /signingConfig\s+signingConfigs\.debug\b/.test(body)) {
      problems.push('secret: the release build is signed with the debug key');
    }
  }
  for (const [path, text] of files) {
    if (!/\.(properties|xcconfig|env)$/.test(path)) continue;
    for (const line of text.split('\n')) {
      if (/^\s*(#|\/\/)/.test(line)) continue;
      if (/^\s*[\w.]*(password|storeFile|keyAlias)[\w.]*\s*[=:]\s*\S/i.test(line)) {
        problems.push(`secret: ${path} sets ${line.trim().split(/\s*[=:]/)[0]}`);
      }
    }
  }

  // The package and bundle id are settings.
  const properties = files.get('android/gradle.properties') ?? '';
  if (!/^brivolaApplicationId=\S+/m.test(properties)) {
    problems.push('package id: gradle.properties gives no brivolaApplicationId');
  }
  if (!/["']brivolaApplicationId["']/.test(appGradle)) {
    problems.push('package id: build.gradle does not read brivolaApplicationId');
  }
  if (/\bapplicationId\s*=?\s*['"]/.test(appGradle)) {
    problems.push('package id: build.gradle writes the applicationId literally');
  }
  const project = one(files, /^ios\/[^/]+\.xcodeproj\/project\.pbxproj$/)?.[1] ?? '';
  const bundleIds = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
  if (bundleIds.length === 0 || bundleIds.some((id) => id !== '"$(BRIVOLA_BUNDLE_ID)"')) {
    problems.push(`bundle id: the Xcode project writes ${bundleIds.join(', ') || 'none'}`);
  }
  const settings = one(files, /^ios\/[^/]+\/Settings\.xcconfig$/);
  if (!settings || !/^BRIVOLA_BUNDLE_ID\s*=\s*\S+/m.test(settings[1])) {
    problems.push('bundle id: Settings.xcconfig gives no BRIVOLA_BUNDLE_ID');
  }
  if (!/baseConfigurationReference = \w+ \/\* Settings\.xcconfig \*\//.test(project)) {
    problems.push('bundle id: the Xcode project does not read Settings.xcconfig');
  }
  if (plistValue('CFBundleIdentifier') !== '$(PRODUCT_BUNDLE_IDENTIFIER)') {
    problems.push('bundle id: Info.plist writes CFBundleIdentifier literally');
  }

  // The messaging configuration comes from a path given at build time.
  if (!appGradle.includes('BRIVOLA_GOOGLE_SERVICES_JSON')) {
    problems.push('messaging: build.gradle does not read BRIVOLA_GOOGLE_SERVICES_JSON');
  }
  if (!project.includes('BRIVOLA_GOOGLE_SERVICE_INFO_PLIST')) {
    problems.push('messaging: the Xcode project does not read BRIVOLA_GOOGLE_SERVICE_INFO_PLIST');
  }
  return problems;
}
