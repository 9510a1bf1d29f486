// The checks of the Android shell that run without the Android SDK: "npm run android:sync", then
// the generated and committed files are read. Prints "N passed, N failed" and fails on any failure.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The folder above scripts/, worked out from this module's own address, so the checks read the
 * same files from whatever folder they are started.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const at = (...p) => path.join(root, ...p);
const read = (...p) => readFileSync(at(...p), 'utf8');
const results = [];
/**
 * Runs one check at once and keeps its outcome for the summary at the end. `fn` returns a text
 * when something is wrong and null when all is well. A throw counts as a failure too, so a file
 * that `read` cannot find fails its own check and the later ones still run.
 */
function check(name, fn) {
  try {
    const problem = fn();
    results.push({ name, problem: problem || null });
  } catch (error) {
    results.push({ name, problem: String(error?.message ?? error) });
  }
}
/** A Gradle manifest placeholder as it stands in the manifest, e.g. "${applicationId}". */
const placeholder = (name) => ['$', '{', name, '}'].join('');
/**
 * Null for an empty list is what lets a check chain a second test with `??`, which is reached only
 * when nothing is missing.
 */
const missing = (list) => (list.length === 0 ? null : `missing: ${list.join(', ')}`);
/** The labels of the facts that do not hold. */
const unheld = (facts) =>
  Object.entries(facts)
    .filter(([, holds]) => !holds)
    .map(([label]) => label);
/** The facts that do not hold, by their labels, as one problem (null when all hold). */
const unmet = (facts) => missing(unheld(facts));
/** The texts `text` does not hold, as one problem. */
const lacks = (text, wanted) => missing(wanted.filter((s) => !text.includes(s)));
/** The app module's main source set, its resources and our Java package. */
const MAIN = ['android', 'app', 'src', 'main'];
const RES = [...MAIN, 'res'];
const JAVA = [...MAIN, 'java', 'com', 'vantorel', 'provider'];

// The sync comes before any read because later checks look at what it generates, such as
// capacitor.plugins.json. With --no-sync they judge whatever an earlier sync left. A sync that
// cannot start or is killed has a null status, which also stops here.
if (!process.argv.includes('--no-sync')) {
  const sync = spawnSync('node', [at('scripts', 'android_sync.mjs')], { cwd: root, stdio: 'inherit' });
  if (sync.status !== 0) {
    console.error('npm run android:sync failed');
    process.exit(1);
  }
}

/**
 * Read outside any check because several share it; if it cannot be read, the script ends here with
 * no summary.
 */
const manifest = read(...MAIN, 'AndroidManifest.xml');
/** The manifest with its white space folded, as one line. */
const flatManifest = manifest.replace(/\s+/g, ' ');
const pkg = JSON.parse(read('package.json'));

// The three settings are looked for first, and a missing one is reported as its pattern. Only when
// all three are there is a `url:` looked for, since a server url would make the shell load its
// page from that address instead of the built files.
check('capacitor.config.ts names the app id and the production build', () => {
  const config = read('capacitor.config.ts');
  return (
    missing(
      [/appId: 'com\.vantorel\.provider'/, /webDir: 'dist'/, /androidScheme: 'https'/]
        .filter((r) => !r.test(config))
        .map(String),
    ) ?? (/\burl:/.test(config) ? 'a server url is set' : null)
  );
});

check('portrait either way up: the activity and the start-up lock', () => {
  const lock = read(...JAVA, 'PortraitLockPlugin.java');
  // The web and Java sources are searched as one text for an upright-only lock.
  // SCREEN_ORIENTATION_SENSOR_PORTRAIT does not trip that search, because SENSOR_ stands between
  // the two halves of the name.
  const web = read('src', 'core', 'platform', 'orientation.ts');
  return unmet({
    'the activity in sensorPortrait': /android:screenOrientation="sensorPortrait"/.test(manifest),
    'the lock asks for sensor portrait': lock.includes('SCREEN_ORIENTATION_SENSOR_PORTRAIT'),
    // the orientation plugin's "portrait" is upright only on Android
    'no upright-only lock': !/ScreenOrientation\.lock|SCREEN_ORIENTATION_PORTRAIT\b/.test(web + lock),
  });
});

check('the manifest asks for exactly the permissions the plugins need', () => {
  const asked = [...manifest.matchAll(/<uses-permission android:name="android\.permission\.([A-Z_]+)"/g)]
    .map((m) => m[1])
    .sort();
  // Keep this list in alphabetical order: it is compared as JSON text with the sorted names from
  // the manifest. An extra, missing or repeated permission fails alike; CAMERA asked twice, for
  // example, gives seven names against these six.
  const wanted = [
    'ACCESS_NETWORK_STATE',
    'CAMERA',
    'INTERNET',
    'POST_NOTIFICATIONS',
    'RECORD_AUDIO',
    'VIBRATE',
  ];
  return JSON.stringify(asked) === JSON.stringify(wanted) ? null : `asked: ${asked.join(', ')}`;
});

// The host is looked for as the unfilled placeholder, because this is the source manifest and
// Gradle puts the real host in at build time.
check('intent filters: launcher, the app link scheme, the verified https host', () =>
  lacks(manifest, [
    'android.intent.category.LAUNCHER',
    'android:scheme="vantorel-provider"',
    'android:autoVerify="true"',
    `android:host="${placeholder('appLinkHost')}"`,
  ]),
);

check('the FileProvider shares only the folder the app writes its pictures to', () => {
  // A missing file counts as empty, so the failure reads "shared: none" instead of a file error.
  const paths = existsSync(at(...RES, 'xml', 'file_paths.xml')) ? read(...RES, 'xml', 'file_paths.xml') : '';
  // Each shared path becomes its tag and folder, so `<external-files-path name="x"
  // path="Pictures/" />` gives "external-files-path Pictures/". The whole list must equal that one
  // entry, so a second shared folder fails even when the pictures folder is there.
  const shared = [...paths.matchAll(/<([a-z-]+-path)\b[^>]*\bpath="([^"]*)"/g)].map((m) => `${m[1]} ${m[2]}`);
  return unmet({
    FileProvider: manifest.includes('androidx.core.content.FileProvider'),
    authority: manifest.includes(`${placeholder('applicationId')}.fileprovider`),
    [`only the pictures folder (shared: ${shared.join(', ') || 'none'})`]:
      JSON.stringify(shared) === JSON.stringify(['external-files-path Pictures/']),
  });
});

// The folded manifest is used because each wanted text spans two attributes, which may stand on
// separate lines in the file.
check('push meta-data: the default channel and the small icon', () =>
  lacks(flatManifest, [
    'com.google.firebase.messaging.default_notification_channel_id" android:value="provider_default_channel"',
    'com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/ic_notification"',
  ]),
);

check('push messages go through our service, which hands them on to the messaging plugin', () => {
  // The manifest merger brings in the service the plugin's library declares, so the app's manifest
  // has to remove it for ours to receive the messages. Ours extends the plugin's class and must
  // call super, or the plugin would not hear of a message.
  const service = read(...JAVA, 'BackgroundMessagingService.java');
  return unmet({
    'our service in the manifest': flatManifest.includes('android:name=".BackgroundMessagingService"'),
    "the plugin's own service removed": flatManifest.includes(
      'io.capawesome.capacitorjs.plugins.firebase.messaging.MessagingService" tools:node="remove"',
    ),
    'messages handed on to the plugin':
      /extends MessagingService/.test(service) && /super\.onMessageReceived\(message\)/.test(service),
  });
});

check('a message the shell shows is recorded for the app before it is handed on', () => {
  const service = read(...JAVA, 'BackgroundMessagingService.java');
  const shown = read(...JAVA, 'ShownPushes.java');
  const web = read('src', 'core', 'services', 'firebase', 'shown_by_shell.ts');
  // The key is taken from the Java source and then looked for in the web source, so renaming it on
  // one side alone fails here.
  const key = shown.match(/static final String KEY = "([^"]+)"/)?.[1];
  // The order is judged by position in the source text. A call that is absent gives -1: without
  // the recording the first test fails, and without the hand-on -1 cannot be greater than
  // `recorded`.
  const recorded = service.indexOf('recordShown(message.getMessageId())');
  const handedOn = service.indexOf('super.onMessageReceived(message)');
  return unmet({
    'recorded before the hand-on': recorded >= 0 && handedOn > recorded,
    [`the app reads the same key (${key})`]: key !== undefined && web.includes(`'${key}'`),
  });
});

check('the SMS code is read by SmsCode (Latin, Persian and Arabic-Indic digits)', () =>
  /SmsCode\.find\(message\)/.test(read(...JAVA, 'SmsRetrieverPlugin.java'))
    ? null
    : 'the plugin reads no code through SmsCode',
);

check("the shell's plain-Java logic (SmsCode, ShownPushes) holds", () => {
  // The classes are compiled into a scratch folder, which the `finally` removes on the early
  // returns as well.
  const out = mkdtempSync(path.join(tmpdir(), 'vantorel-shell-'));
  try {
    const sources = [
      at(...JAVA, 'SmsCode.java'),
      at(...JAVA, 'ShownPushes.java'),
      at('android', 'app', 'src', 'test', 'java', 'com', 'vantorel', 'provider', 'ShellLogicCheck.java'),
    ];
    // The encoding is named so that javac does not fall back on the machine's default when a
    // source holds non-Latin characters.
    const compiled = spawnSync('javac', ['-encoding', 'UTF-8', '-d', out, ...sources], { encoding: 'utf8' });
    // Tested before the status: when javac cannot be started the status is null and there is no
    // compiler output to show.
    if (compiled.error) return `javac could not run (${compiled.error.message}): a JDK is needed`;
    if (compiled.status !== 0) return `javac failed:\n${compiled.stderr}`;
    const run = spawnSync('java', ['-cp', out, 'com.vantorel.provider.ShellLogicCheck'], {
      encoding: 'utf8',
    });
    // ShellLogicCheck reports through its exit code, and what it printed becomes the problem text.
    return run.status === 0 ? null : (run.stdout + run.stderr).trim();
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});

check('the raw sounds of the sound map are the files the web build plays', () => {
  const channels = read('src', 'core', 'services', 'firebase', 'notification_channels.ts');
  // Picks the values ending in _ring out of the map; the Set drops repeats, as several channels
  // may share a sound.
  const sounds = [...new Set([...channels.matchAll(/: '([a-z_]+_ring)'/g)].map((m) => m[1]))];
  // Without this guard, a sound map written in another style would give an empty list and the
  // check would pass having compared nothing.
  if (sounds.length === 0) return 'no sound names found in the sound map';
  return missing(
    sounds.filter((s) => {
      // The two copies must match byte for byte, so a sound replaced in one place has to be
      // replaced in the other. A web file that is absent throws and fails the check.
      const raw = at(...RES, 'raw', `${s}.wav`);
      const web = at('src', 'assets', 'sounds', `${s}.wav`);
      return !existsSync(raw) || !readFileSync(raw).equals(readFileSync(web));
    }),
  );
});

check('the small icon "ic_notification" is a white drawing on transparent', () => {
  const icon = read(...RES, 'drawable', 'ic_notification.xml');
  const colours = [...icon.matchAll(/android:(?:fill|stroke)Color="([^"]+)"/g)].map((m) =>
    m[1].toUpperCase(),
  );
  // White has to be written out in full: #FFFFFF and #FFFFFFFF pass, while #80FFFFFF (half
  // transparent) and a colour resource fail. A drawing with no colours at all fails too.
  return colours.length > 0 && colours.every((c) => /^#(FF)?FFFFFF$/.test(c)) ? null : `colours: ${colours}`;
});

check('launcher icon and launch screen are our own drawings (no template pictures left)', () => {
  const res = at(...RES);
  // Looks through all the resource folders, so a PNG in any density folder fails the check,
  // whoever drew it.
  const pngs = readdirSync(res, { recursive: true }).filter((f) => String(f).endsWith('.png'));
  return (
    missing(
      [
        'mipmap-anydpi-v26/ic_launcher.xml',
        'mipmap-anydpi/ic_launcher.xml',
        'drawable/splash.xml',
        'drawable/ic_launcher_foreground.xml',
      ].filter((f) => !existsSync(path.join(res, f))),
    ) ?? (pngs.length > 0 ? `template pictures: ${pngs.join(', ')}` : null)
  );
});

check('cleartext only to the sandbox and only in debug builds', () => {
  const release = read(...RES, 'xml', 'network_security_config.xml');
  // This file has the same name as the release one and takes its place in debug builds, so the
  // single reference in the manifest serves both.
  const debug = read('android', 'app', 'src', 'debug', 'res', 'xml', 'network_security_config.xml');
  if (/cleartextTrafficPermitted="true"/.test(release)) return 'release allows cleartext';
  if (!manifest.includes('android:networkSecurityConfig="@xml/network_security_config"'))
    return 'config not used';
  // Sorted before comparing, so the order in the file is free, but a third host or a missing one
  // fails.
  const hosts = [...debug.matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map((m) => m[1]).sort();
  return JSON.stringify(hosts) === JSON.stringify(['127.0.0.1', 'localhost'])
    ? null
    : `debug hosts: ${hosts}`;
});

// The shell's page (https://localhost) may call plain http only on the device's loopback (mixed
// content stays blocked), so a debug build reaches the sandbox through "adb reverse", which
// forwards the device's loopback port to this machine.
check('debug builds reach the sandbox on loopback through adb reverse, as the README says', () => {
  const address = /LOCAL_SANDBOX_URL = '([^']+)'/.exec(read('src', 'config', 'build_defaults.ts'))?.[1];
  if (!address) return 'no LOCAL_SANDBOX_URL in src/config/build_defaults.ts';
  const { protocol, hostname, port } = new URL(address);
  const debug = read('android', 'app', 'src', 'debug', 'res', 'xml', 'network_security_config.xml');
  const config = read('capacitor.config.ts');
  const readme = read('README.md');
  return unmet({
    [`the default sandbox address ${address} is on loopback`]:
      protocol === 'http:' && ['127.0.0.1', 'localhost'].includes(hostname),
    'debug builds allow plain http to it': [
      ...debug.matchAll(/<domain-config cleartextTrafficPermitted="true">([\s\S]*?)<\/domain-config>/g),
    ].some((block) => block[1].includes(`>${hostname}</domain>`)),
    'the page is served over https with mixed content blocked':
      /androidScheme: 'https'/.test(config) && /allowMixedContent: false/.test(config),
    [`the README forwards the port: adb reverse tcp:${port} tcp:${port}`]: readme.includes(
      `adb reverse tcp:${port} tcp:${port}`,
    ),
    'the README names no address the web view blocks (10.0.2.2)': !readme.includes('10.0.2.2'),
  });
});

check("backups leave out the session stores, the web view's storage and the app's files", () => {
  // Compared as exact text inside `<exclude … />`, so the attribute order and spacing in the rule
  // files must match these.
  const excluded = [
    'domain="sharedpref" path="CapacitorStorage.xml"',
    'domain="sharedpref" path="WSSecureStorageSharedPreferences.xml"',
    'domain="root" path="app_webview/"',
    'domain="file" path="."',
    'domain="external" path="."',
  ];
  const older = read(...RES, 'xml', 'backup_rules.xml');
  const newer = read(...RES, 'xml', 'data_extraction_rules.xml');
  // Android 11 and older read backup_rules.xml, while newer versions read the two sections of the
  // other file, so the five exclusions must stand in all three places. A section that is absent
  // counts as empty and has all five reported.
  const sections = {
    'backup_rules.xml': older,
    'cloud-backup': newer.match(/<cloud-backup>([\s\S]*?)<\/cloud-backup>/)?.[1] ?? '',
    'device-transfer': newer.match(/<device-transfer>([\s\S]*?)<\/device-transfer>/)?.[1] ?? '',
  };
  return missing(
    Object.entries(sections).flatMap(([where, rules]) =>
      excluded.filter((e) => !rules.includes(`<exclude ${e} />`)).map((e) => `${where}: ${e}`),
    ),
  );
});

check('the version comes from package.json', () => {
  const gradle = read('android', 'app', 'build.gradle');
  // Gradle must take the name from `appVersion` and work the code out from that same value, so a
  // release needs its number changed only in package.json.
  return /versionName appVersion/.test(gradle) &&
    /versionCode appVersionCode\(appVersion\)/.test(gradle) &&
    pkg.version
    ? null
    : 'build.gradle does not read the version from package.json';
});

check('every Capacitor plugin of package.json is in the synced plugin list', () => {
  const synced = JSON.parse(read(...MAIN, 'assets', 'capacitor.plugins.json')).map((p) => p.pkg);
  const settings = read('android', 'capacitor.settings.gradle');
  const plugins = Object.keys(pkg.dependencies)
    .filter((name) => {
      const own = at('node_modules', name, 'package.json');
      return existsSync(own) && JSON.parse(readFileSync(own, 'utf8')).capacitor?.android !== undefined;
    })
    .filter((name) => name !== '@capacitor/android');
  return missing(
    plugins.filter(
      (name) =>
        !synced.includes(name) ||
        (!settings.includes(`'${name}'`) && !settings.includes(`"${name}"`) && !settings.includes(name)),
    ),
  );
});

check('the shell registers its own plugins, and the web side calls them by the same names', () => {
  const activity = read(...JAVA, 'MainActivity.java');
  // Each row holds the Java class, the name it is registered under and the web file that calls it.
  // A new plugin of the shell needs a row here to be checked.
  const pairs = [
    ['VpnStatusPlugin', 'VpnStatus', 'src/core/platform/vpn_status.ts'],
    ['SmsRetrieverPlugin', 'SmsRetriever', 'src/core/platform/sms_autofill.ts'],
    ['PortraitLockPlugin', 'PortraitLock', 'src/core/platform/orientation.ts'],
  ];
  // The three places must agree because the bridge finds a plugin by its name at run time, and a
  // mismatch would not stop either build. `unheld` gives bare labels, so the failures of all rows
  // join into one message.
  return missing(
    pairs.flatMap(([cls, name, web]) => {
      const java = read(...JAVA, `${cls}.java`);
      return unheld({
        [`${cls} registered`]: activity.includes(`registerPlugin(${cls}.class)`),
        [`${cls} named ${name}`]: java.includes(`@CapacitorPlugin(name = "${name}")`),
        [`${web} calls ${name}`]: read(web).includes(`registerPlugin<`) && read(web).includes(`'${name}'`),
      });
    }),
  );
});

check('no committed file under android/ holds a secret or, outside debug, a sandbox address', () => {
  // Asks git instead of reading the folder, so local files that are not tracked, such as signing
  // keys, do not count. The paths come relative to the project root, as `at` and `read` expect.
  const tracked = execFileSync('git', ['ls-files', 'android'], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter(Boolean);
  if (tracked.some((f) => f.endsWith('google-services.json'))) return 'google-services.json is committed';
  const bad = [];
  for (const file of tracked) {
    // Git still lists a tracked file that was deleted from the working tree, and reading it would
    // throw. Files over 1,000,000 bytes and binary kinds are passed over too.
    if (!existsSync(at(file)) || statSync(at(file)).size > 1_000_000 || /\.(jar|png|wav|webp)$/.test(file))
      continue;
    const text = read(file);
    // The bare words storePassword and keyPassword are enough to fail, even where the value comes
    // from elsewhere.
    if (/AIza[0-9A-Za-z_-]{20,}|-----BEGIN [A-Z ]*PRIVATE KEY-----|storePassword|keyPassword/.test(text))
      bad.push(`${file}: secret`);
    // Debug sources are exempt because their network rules have to name the loopback hosts.
    if (!file.includes('/src/debug/') && /127\.0\.0\.1|10\.0\.2\.2|:8787/.test(text))
      bad.push(`${file}: sandbox address`);
  }
  const ignore = read('.gitignore');
  if (!/google-services\.json/.test(ignore)) bad.push('.gitignore does not ignore google-services.json');
  return bad.length ? bad.join('; ') : null;
});

// A failed check has its problem indented on the line below its name.
for (const r of results)
  console.log(`${r.problem ? '✘' : '✓'} ${r.name}${r.problem ? `\n    ${r.problem}` : ''}`);
const failed = results.filter((r) => r.problem).length;
console.log(`${results.length - failed} passed, ${failed} failed`);
// The exit code is 1 for one failure or many, so a calling script or CI job stops.
process.exit(failed ? 1 : 0);
