// Generates the Android and iOS projects in a throwaway copy and checks what a phone start needs:
// every component name the native entries start is registered by the entry, the usage texts are
// there, right to left is supported, Arabic is among the localisations, and nothing re-allows
// right to left at each native start (the app settles the direction itself).
import { execFileSync, spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const root = process.cwd();
/**
 * Prebuild writes its `android` and `ios` folders here, so the working tree stays untouched.
 */
const work = mkdtempSync(join(tmpdir(), 'nuvra-native-'));
/**
 * Problems are collected instead of thrown, so one run reports them together.
 */
const failures: string[] = [];

function check(ok: boolean, what: string) {
  if (!ok) failures.push(what);
}

/**
 * A missing file is recorded and read as empty text, so the later checks still run. Checks that
 * look for a text then fail as well, while those that want a text absent pass.
 */
function read(path: string): string {
  const full = join(work, path);
  if (!existsSync(full)) {
    failures.push(`missing ${path}`);
    return '';
  }
  return readFileSync(full, 'utf8');
}

/**
 * Takes the strings of the array that directly follows the key. The lazy match stops at the first
 * closing tag, so later arrays stay out: an array of `ar` and `en` gives ['ar', 'en'], and an
 * absent key gives [].
 */
function plistArray(plist: string, key: string): string[] {
  const block = plist.match(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`));
  return [...(block?.[1] ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
}

function plistString(plist: string, key: string): string {
  return plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1] ?? '';
}

try {
  // `-z` separates names with NUL, so git doesn't quote unusual ones; the empty piece after the
  // last NUL is filtered out. Tracked files deleted from the working tree are skipped, since
  // copying them would throw. Contents come from the working tree, so uncommitted edits to tracked
  // files are checked too.
  const files = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' })
    .split('\0')
    .filter((file) => file && existsSync(join(root, file)));
  for (const file of files) {
    mkdirSync(dirname(join(work, file)), { recursive: true });
    copyFileSync(join(root, file), join(work, file));
  }
  // The link lends the copy the installed packages without a second install; the cleanup removes
  // the link, not the folder it points to.
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');

  // One platform per run: given twice, the option keeps only the last platform.
  for (const platform of ['android', 'ios']) {
    execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
      cwd: work,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }

  const activity = execFileSync('grep', ['-rl', 'getMainComponentName', 'android/app/src/main'], {
    cwd: work,
    encoding: 'utf8',
  }).split('\n')[0];
  // Skips to the first quoted text after the call, so `getMainComponentName(): String = "main"`
  // gives `main`.
  const androidName = read(activity).match(/getMainComponentName\(\)[^"]*"([^"]+)"/)?.[1];
  const delegate = read('ios/Nuvra/AppDelegate.swift');
  const iosName = delegate.match(/withModuleName:\s*"([^"]+)"/)?.[1];
  check(Boolean(androidName), 'no component name found in the Android activity');
  check(Boolean(iosName), 'no component name found in the iOS app delegate');

  const plist = read('ios/Nuvra/Info.plist');
  check(plistString(plist, 'NSMicrophoneUsageDescription') !== '', 'iOS: no microphone usage text');
  check(plistString(plist, 'NSPhotoLibraryUsageDescription') !== '', 'iOS: no photo usage text');
  check(plistArray(plist, 'CFBundleLocalizations').includes('ar'), 'iOS: Arabic not localised');
  check(!plist.includes('ExpoLocalization_supportsRTL'), 'iOS: right to left reset at each start');

  const manifest = read('android/app/src/main/AndroidManifest.xml');
  check(manifest.includes('android:supportsRtl="true"'), 'Android: right to left not supported');
  check(manifest.includes('android.permission.RECORD_AUDIO'), 'Android: no microphone permission');
  const locales = read('android/app/src/main/res/xml/locales_config.xml');
  check(/<locale android:name="ar"\s*\/>/.test(locales), 'Android: Arabic not localised');
  const strings = read('android/app/src/main/res/values/strings.xml');
  check(!strings.includes('ExpoLocalization_supportsRTL'), 'Android: right to left reset at start');

  // Equal names collapse into one: `main` on both platforms gives ['main']. A name that wasn't
  // found is left out here, having already been recorded as a failure.
  const names = [...new Set([androidName, iosName].filter((name): name is string => !!name))];
  // Runs in the real root, where the entry test reads the names from `NATIVE_ENTRY_NAMES`.
  // `spawnSync` reports a failing run through `status` instead of throwing, so it joins the other
  // failures.
  const entry = spawnSync('npx', ['jest', '--ci', 'src/app/entry.test.ts'], {
    cwd: root,
    env: { ...process.env, NATIVE_ENTRY_NAMES: names.join(',') },
    stdio: 'inherit',
  });
  check(entry.status === 0, `the entry does not register every started name (${names.join(', ')})`);
  if (failures.length) {
    process.stderr.write(`native projects:\n  ${failures.join('\n  ')}\n`);
    // Setting the exit code, unlike calling `process.exit`, lets the `finally` block still delete
    // the copy.
    process.exitCode = 1;
  } else {
    process.stdout.write(`native projects: ok (entries start ${names.join(', ')})\n`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
