// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { DEBUG_KEYSTORE, readShells, shellProblems, type ShellFiles } from './phoneShells';

/**
 * Worked out from this module's own address, one folder up from test/, so the result does not
 * depend on the directory the tests are started from.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Read once while the tests are collected and shared by every case below, so it must stay
 * unchanged; each case plants its fault in a copy.
 */
const shells = readShells(root);

/**
 * These paths must match the keys readShells makes: relative to the repository root, with forward
 * slashes. A moved or renamed file makes its edits fail at the toBeDefined check instead of
 * passing unnoticed.
 */
const ACTIVITY = 'android/app/src/main/java/com/brivolabrandapp/MainActivity.kt';
const DELEGATE = 'ios/BrivolaBrandApp/AppDelegate.swift';
const STRINGS = 'android/app/src/main/res/values/strings.xml';
const INFO = 'ios/BrivolaBrandApp/Info.plist';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const APP_GRADLE = 'android/app/build.gradle';
const PROPERTIES = 'android/gradle.properties';
const PROJECT = 'ios/BrivolaBrandApp.xcodeproj/project.pbxproj';
const SETTINGS = 'ios/BrivolaBrandApp/Settings.xcconfig';

/**
 * Changes the map it is given in place and returns nothing; the files on disk are not touched.
 */
type Plant = (files: ShellFiles) => void;

/** Replaces text in one file; fails when the text is not there, so a plant never goes stale. */
const edit =
  (path: string, from: string | RegExp, to: string): Plant =>
  (files) => {
    // Undefined when the map has no such key; the path is passed to expect as the message, so the
    // failure names the file.
    const text = files.get(path);
    expect(text, path).toBeDefined();
    // A plain string replaces its first occurrence only. With a pattern, `$1` in the new text puts
    // back the captured part: '$1"28"' keeps `WRITE_EXTERNAL_STORAGE" android:maxSdkVersion=` and
    // turns "32" into "28".
    const next = text!.replace(from, to);
    expect(next, `${path} holds ${String(from)}`).not.toBe(text);
    files.set(path, next);
  };
/**
 * Puts a file into the map as if it were committed. The text may stay empty because the checks for
 * keystores and messaging files look at the path alone.
 */
const add =
  (path: string, text = ''): Plant =>
  (files) => {
    files.set(path, text);
  };

describe('the phone shells', () => {
  // The baseline for the table below: since the untouched shells give no problem at all, a problem
  // found there must come from the plant.
  test('are sound as committed', () => {
    expect(shellProblems(shells)).toEqual([]);
  });

  // Each row holds the test's title, the plant and the exact problem text expected, so rewording a
  // message in shellProblems means changing its row too.
  test.each<[string, Plant, string]>([
    [
      'MainActivity starts another component',
      edit(ACTIVITY, '"BrivolaBrandApp"', '"HelloWorld"'),
      'registered name: MainActivity starts "HelloWorld", app.json has "BrivolaBrandApp"',
    ],
    [
      'AppDelegate starts another component',
      edit(DELEGATE, '"BrivolaBrandApp"', '"Brivola"'),
      'registered name: AppDelegate starts "Brivola", app.json has "BrivolaBrandApp"',
    ],
    [
      'app.json registers another name',
      edit('app.json', '"BrivolaBrandApp"', '"BrandApp"'),
      'registered name: MainActivity starts "BrivolaBrandApp", app.json has "BrandApp"',
    ],
    [
      'Android restores the screens from saved state',
      edit(
        ACTIVITY,
        /\s*supportFragmentManager\.fragmentFactory = RNScreensFragmentFactory\(\)/,
        '',
      ),
      "restore: MainActivity does not install the screens library's fragment factory",
    ],
    [
      'the Android label is not Brivola',
      edit(STRINGS, '>Brivola<', '>Brivola Brand<'),
      'display name: strings.xml app_name is "Brivola Brand"',
    ],
    [
      'the iOS display name is not Brivola',
      edit(INFO, /(CFBundleDisplayName<\/key>\s*<string>)Brivola/, '$1BrivolaBrandApp'),
      'display name: Info.plist CFBundleDisplayName is "BrivolaBrandApp"',
    ],
    [
      'the iOS launch screen shows the project name',
      edit(
        'ios/BrivolaBrandApp/LaunchScreen.storyboard',
        'text="Brivola"',
        'text="BrivolaBrandApp"',
      ),
      'display name: LaunchScreen.storyboard title is "BrivolaBrandApp"',
    ],
    [
      'the camera permission is missing',
      edit(MANIFEST, /\s*<uses-permission android:name="android.permission.CAMERA" \/>/, ''),
      'permission: android.permission.CAMERA is not declared',
    ],
    [
      'the notification permission is missing',
      edit(MANIFEST, 'android.permission.POST_NOTIFICATIONS', 'android.permission.VIBRATE'),
      'permission: android.permission.POST_NOTIFICATIONS is not declared',
    ],
    [
      'the storage permission ends before the last Android that asks for it',
      edit(MANIFEST, /(WRITE_EXTERNAL_STORAGE" android:maxSdkVersion=)"32"/, '$1"28"'),
      'permission: android.permission.WRITE_EXTERNAL_STORAGE ends at API 28, the app asks for it through 32',
    ],
    [
      'iOS has no text for the camera',
      edit(INFO, /<key>NSCameraUsageDescription<\/key>\s*<string>[^<]*<\/string>/, ''),
      'permission: Info.plist has no NSCameraUsageDescription',
    ],
    [
      'a release keystore is committed',
      add('android/app/release.keystore'),
      'secret: android/app/release.keystore is committed',
    ],
    [
      'the Android messaging configuration is committed',
      add('android/app/google-services.json', '{}'),
      'secret: android/app/google-services.json is committed',
    ],
    [
      'the iOS messaging configuration is committed',
      add('ios/BrivolaBrandApp/GoogleService-Info.plist'),
      'secret: ios/BrivolaBrandApp/GoogleService-Info.plist is committed',
    ],
    [
      'a signing password is written in the release signing',
      edit(APP_GRADLE, /storePassword buildSetting\([^)]*\)/, "storePassword 'brivola123'"),
      'secret: a password is written in build.gradle',
    ],
    [
      'a signing password is written beside the settings',
      edit(
        APP_GRADLE,
        /(release \{\s*)(if \(uploadStoreFile\))/,
        '$1keyPassword = "brivola123"\n            $2',
      ),
      'secret: a password is written in build.gradle',
    ],
    [
      'the debug signing points at a key of our own, its password written out',
      edit(APP_GRADLE, "storeFile file('debug.keystore')", "storeFile file('upload.keystore')"),
      'secret: a password is written in build.gradle',
    ],
    [
      'a signing password is kept in gradle.properties',
      edit(PROPERTIES, /$/, 'brivolaUploadStorePassword=brivola123\n'),
      `secret: ${PROPERTIES} sets brivolaUploadStorePassword`,
    ],
    [
      'the release build goes back to the debug key',
      edit(
        APP_GRADLE,
        'signingConfig signingConfigs.release',
        'signingConfig signingConfigs.debug',
      ),
      'secret: the release build is signed with the debug key',
    ],
    [
      'the applicationId is written literally',
      edit(APP_GRADLE, 'applicationId appId', 'applicationId "com.brivolabrandapp"'),
      'package id: build.gradle writes the applicationId literally',
    ],
    [
      'the bundle id is written literally',
      edit(
        PROJECT,
        'PRODUCT_BUNDLE_IDENTIFIER = "$(BRIVOLA_BUNDLE_ID)"',
        'PRODUCT_BUNDLE_IDENTIFIER = com.brivolabrandapp',
      ),
      'bundle id: the Xcode project writes com.brivolabrandapp, "$(BRIVOLA_BUNDLE_ID)"',
    ],
    [
      'the bundle id setting has no default',
      edit(SETTINGS, /^BRIVOLA_BUNDLE_ID = .*$/m, ''),
      'bundle id: Settings.xcconfig gives no BRIVOLA_BUNDLE_ID',
    ],
  ])('%s', (_, plant, problem) => {
    // A shallow copy is enough, as the values are strings. Without it a planted fault would stay
    // in the shared map and show up in the cases that follow.
    const files = new Map(shells);
    plant(files);
    // Looks for the one problem instead of comparing the whole list, since a plant can cause
    // several: renaming the component in app.json to "BrandApp" puts both MainActivity and
    // AppDelegate out of step.
    expect(shellProblems(files)).toContain(problem);
  });
});

/**
 * Runs at once, because skipIf needs the answer while the tests are being collected.
 */
const hasGit = (() => {
  try {
    // Throws both when the git program cannot be started and when it exits with an error outside a
    // repository; ignoring stdio keeps git's own message out of the test output.
    execFileSync('git', ['rev-parse', '--git-dir'], { cwd: root, stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();

// Without git every path would come back as not ignored and the rows expecting true would fail, so
// the group is skipped.
describe.skipIf(!hasGit)('what git keeps out of the repository', () => {
  // git answers through its exit code: 0 means ignored, and any other code makes execFileSync
  // throw, which becomes false.
  const ignored = (path: string) => {
    try {
      // With --no-index the ignore rules alone decide; otherwise git reports a tracked file as not
      // ignored even when a rule matches it. The path need not exist on disk.
      execFileSync('git', ['check-ignore', '--no-index', '-q', path], { cwd: root });
      return true;
    } catch {
      return false;
    }
  };

  // The two false rows guard against rules that are too wide: a bare *.keystore rule, for example,
  // would also drop the debug keystore. Settings.xcconfig has to stay in the repository because
  // shellProblems looks there for BRIVOLA_BUNDLE_ID, while its .local counterpart is kept out.
  test.each([
    ['android/app/google-services.json', true],
    ['ios/BrivolaBrandApp/GoogleService-Info.plist', true],
    ['android/app/release.keystore', true],
    ['android/upload-key.jks', true],
    ['ios/BrivolaBrandApp/Settings.local.xcconfig', true],
    ['android/local.properties', true],
    ['android/app/build/outputs/apk/release/app-release.apk', true],
    ['ios/Pods/Manifest.lock', true],
    [DEBUG_KEYSTORE, false],
    [SETTINGS, false],
  ])('%s is ignored: %s', (path, expected) => {
    expect(ignored(path)).toBe(expected);
  });
});
