// Generates the Android and iOS projects in a temporary copy of the repository (never here),
// with a dummy value for every build setting, and checks what a phone would get from them.
// KEEP_NATIVE=1 keeps the copy for a look.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { prebuildFromSdkTemplate, unpackSdkTemplate } from './native/prebuild.mjs';

const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;
const { parseStringPromise } = require('xml2js');
const semver = require('semver');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const readJson = (file) => JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));
const settingNames = readJson('src/platform/config/settingNames.json');
const nativeSettingNames = readJson('src/platform/config/nativeSettingNames.json');
const purposeTexts = readJson('scripts/native/purposeTexts.json');
const pkg = readJson('package.json');

/**
 * Written in lower case, because cleartextPermitted lowers the config's domain names but not the
 * host it is given.
 */
const MODEM_HOSTS = ['192.168.10.254', 'meumodem.ddns.example'];
/**
 * Compared as an exact set with the generated manifest, so a permission the app gains or drops has
 * to change here too.
 */
const ALLOWED_PERMISSIONS = [
  'INTERNET',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'BLUETOOTH',
  'BLUETOOTH_ADMIN',
  'BLUETOOTH_SCAN',
  'BLUETOOTH_CONNECT',
  'CAMERA',
].map((name) => `android.permission.${name}`);
// Install-time permissions that the reachability library declares for itself.
const LIBRARY_PERMISSIONS = ['ACCESS_NETWORK_STATE', 'ACCESS_WIFI_STATE'].map((name) => `android.permission.${name}`);
/**
 * These have to appear in the manifest marked for removal; being absent is not enough, since a
 * library's manifest could still bring them in at the merge. The last name is added after the map
 * because it has a different prefix.
 */
const BLOCKED_PERMISSIONS = [
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'VIBRATE',
]
  .map((name) => `android.permission.${name}`)
  .concat('com.google.android.gms.permission.AD_ID');
const IOS_PERMISSION_HANDLERS = ['Bluetooth', 'Camera', 'LocationWhenInUse'];

// Identifiers whose shape a plugin checks or turns into a URL scheme.
const SHAPED_DUMMIES = {
  GOOGLE_IOS_CLIENT_ID: '100000000001-dummyios.apps.googleusercontent.com',
  FACEBOOK_APP_ID: '100000000000002',
};

/**
 * The setting's name is part of the value, so a check can tell which setting reached a file. For a
 * name ending in _URL, underscores turn into hyphens to make a valid host: MY_API_URL gives a host
 * that starts with my-api-url.
 */
function dummyValue(name) {
  if (SHAPED_DUMMIES[name]) return SHAPED_DUMMIES[name];
  return name.endsWith('_URL')
    ? `https://${name.toLowerCase().replace(/_/g, '-')}.example.test/path/`
    : `dummy-${name}`;
}

/**
 * Matched against top-level entries of the repository, not nested folders. Leaving out android and
 * ios makes the copy start without native projects, and node_modules is linked instead of copied.
 */
const SKIPPED = new Set([
  'node_modules',
  '.tools',
  '.git',
  'android',
  'ios',
  'dist',
  'artifacts',
  'coverage',
  '.expo',
  '.jest-cache',
]);

/**
 * Unpacked once at load and shared by the image checks and the version check. main deletes the
 * parent of the returned path, so that parent has to be the temporary folder made here.
 */
const template = unpackSdkTemplate(root, fs.mkdtempSync(path.join(os.tmpdir(), 'orvak-template-')));
const templatePkg = JSON.parse(fs.readFileSync(path.join(template, 'package.json'), 'utf8'));

/**
 * The caller owns the returned folder and has to delete it. As the files are real copies, the
 * self-check can edit the config without touching the repository.
 */
function copyProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvak-native-'));
  for (const entry of fs.readdirSync(root)) {
    if (SKIPPED.has(entry)) continue;
    fs.cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  // The link points to the repository's own dependencies, so a write below it would reach them.
  // Deleting the copy recursively removes the link and leaves its target alone.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Prebuild's own output: what it warns about (config plugins, the template, the SDK's versions). */
function prebuild(dir, settings) {
  // The settings are spread after process.env, so a real value in the developer's shell can't
  // replace a dummy one. Colour is off because checkPrebuildOutput matches the start of printed
  // lines.
  return prebuildFromSdkTemplate(dir, {
    args: ['--clean'],
    root,
    env: { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_GIT_STATUS: '1', FORCE_COLOR: '0' },
  });
}

const results = [];
/**
 * A test returns a description of the problem, or something empty when it passes, and a throw
 * counts as a failure so the later checks still run. The test has to be synchronous: a promise is
 * truthy and would be recorded as a problem. That is why XML is parsed outside the tests.
 */
function check(name, test) {
  try {
    const problem = test();
    results.push({ name, problem: problem || undefined });
  } catch (error) {
    results.push({ name, problem: error instanceof Error ? error.message : String(error) });
  }
}

/** A difference between two sets of names, or '' when they match. */
function sameSet(label, actual, expected) {
  // Order and duplicates make no difference: [A, A, B] matches [B, A].
  const missing = expected.filter((item) => !actual.includes(item));
  const extra = actual.filter((item) => !expected.includes(item));
  if (!missing.length && !extra.length) return '';
  return `${label}: missing [${missing.join(', ')}], unexpected [${extra.join(', ')}]`;
}

/**
 * xml2js keeps attributes under $. A missing node or attribute gives undefined instead of
 * throwing, and the checks rely on that to report what is absent.
 */
const attr = (node, name) => node?.$?.[name];

/** Whether a network security config lets plain HTTP reach a host (most specific domain wins). */
function cleartextPermitted(nsc, host) {
  let best;
  // Walks nested domain-config elements, passing down the setting in force. For host a.b.example,
  // a rule for b.example with subdomains scores 9 and one for example scores 7, so the first
  // decides.
  const visit = (configs, inherited) => {
    for (const domainConfig of configs ?? []) {
      // A domain-config without the attribute takes the value of the element around it, and hands
      // that on to its own children.
      const permitted = attr(domainConfig, 'cleartextTrafficPermitted') ?? inherited;
      for (const domain of domainConfig.domain ?? []) {
        // xml2js gives a bare string for an element without attributes, and an object with the
        // text in _ for one that has them.
        const name = (typeof domain === 'string' ? domain : domain._).trim().toLowerCase();
        const subdomains = attr(domain, 'includeSubdomains') === 'true';
        const exact = host === name;
        if (exact || (subdomains && host.endsWith(`.${name}`))) {
          // Infinity puts an exact name above any parent domain, however long. On equal scores the
          // rule met first stays.
          const score = exact ? Infinity : name.length;
          if (!best || score > best.score) best = { score, permitted };
        }
      }
      visit(domainConfig['domain-config'], permitted);
    }
  };
  // Without a base-config, cleartext counts as refused, which is Android's default for apps that
  // target API 28 or later. Values stay strings throughout, hence the comparison with 'true'.
  const base = attr(nsc['base-config']?.[0], 'cleartextTrafficPermitted') ?? 'false';
  visit(nsc['domain-config'], base);
  return (best ? best.permitted : base) === 'true';
}

/** Lines that prebuild printed as warnings (config plugins, template, versions go to stderr). */
function checkPrebuildOutput({ stdout, stderr }) {
  // The installed package versions have to satisfy the ranges in the template's package.json. A
  // range such as ~1.2.0 accepts 1.2.5 but not 1.3.0.
  check("prebuild generates from the SDK's own template", () => {
    const wants = templatePkg.dependencies;
    const installed = (name) => require(`${name}/package.json`).version;
    return ['expo', 'react-native']
      .filter((name) => !semver.satisfies(installed(name), wants[name]))
      .map((name) => `template asks ${name} ${wants[name]}, the app has ${installed(name)}`)
      .join('; ');
  });
  // Any non-blank line on stderr counts as a warning. Ordinary progress goes to stdout, so a line
  // there counts only if it opens with one of the marker characters or contains "warn".
  check('prebuild prints no warning', () =>
    [...stderr.split('\n'), ...stdout.split('\n').filter((line) => /^\s*[»›⚠]|warn/i.test(line))]
      .map((line) => line.trim())
      .filter(Boolean)
      .join(' | '),
  );
}

/** Launcher and splash images of the generated Android project that are byte for byte the template's. */
function templateImagesKept(dir) {
  const res = path.join('android', 'app', 'src', 'main', 'res');
  const found = [];
  // The template's folders drive the search, so an image that only the app has is not looked at.
  // The pattern asks for a hyphen, which takes in density folders such as mipmap-hdpi and leaves
  // out a plain drawable folder.
  for (const folder of fs.readdirSync(path.join(template, res))) {
    if (!/^(mipmap|drawable)-/.test(folder)) continue;
    for (const file of fs.readdirSync(path.join(template, res, folder))) {
      if (!/^(ic_launcher|splashscreen_logo)/.test(file)) continue;
      const generated = path.join(dir, res, folder, file);
      // A file the project lacks is not a kept one; checkAppImages looks for missing launcher
      // files separately.
      if (!fs.existsSync(generated)) continue;
      if (fs.readFileSync(generated).equals(fs.readFileSync(path.join(template, res, folder, file))))
        found.push(`${folder}/${file}`);
    }
  }
  return found;
}

/** The PNG colour type (2: RGB, 6: RGB with alpha), read from the IHDR chunk. */
const pngColourType = (file) => fs.readFileSync(file)[25];

function checkAppImages(dir) {
  const res = path.join(dir, 'android', 'app', 'src', 'main', 'res');
  check("the Android launcher icon and splash are the app's own, not the template's", () => {
    const kept = templateImagesKept(dir);
    if (kept.length) return `template's images: ${kept.join(', ')}`;
    const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
    // An image can differ from the template's by not being there at all, so each of the five
    // densities has to hold the three launcher files.
    const missing = densities.flatMap((d) =>
      ['ic_launcher.webp', 'ic_launcher_round.webp', 'ic_launcher_foreground.webp']
        .map((file) => path.join(`mipmap-${d}`, file))
        .filter((file) => !fs.existsSync(path.join(res, file))),
    );
    return missing.length ? `missing ${missing.join(', ')}` : '';
  });
  check('Android draws an adaptive icon: the logo over the dark background', () => {
    const xml = path.join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml');
    if (!fs.existsSync(xml)) return 'no mipmap-anydpi-v26/ic_launcher.xml';
    const text = fs.readFileSync(xml, 'utf8');
    // The two references are tested separately, so their order in the XML doesn't matter.
    return /<foreground[^>]*@mipmap\/ic_launcher_foreground/.test(text) &&
      /<background[^>]*@color\/iconBackground/.test(text)
      ? ''
      : `adaptive icon is ${text.replace(/\s+/g, ' ')}`;
  });
  // The folder under ios/ is named after the app, so it is found by its content. If there is none,
  // iconSet is undefined and path.join throws inside the check below, which records a failure.
  const iconSet = fs
    .readdirSync(path.join(dir, 'ios'))
    .map((entry) => path.join(dir, 'ios', entry, 'Images.xcassets', 'AppIcon.appiconset'))
    .find((folder) => fs.existsSync(folder));
  check('iOS has a 1024 px app icon without an alpha channel (the App Store refuses one)', () => {
    const contents = JSON.parse(fs.readFileSync(path.join(iconSet, 'Contents.json'), 'utf8'));
    const files = (contents.images ?? []).map((image) => image.filename).filter(Boolean);
    if (!files.length) return 'AppIcon.appiconset names no image';
    // The colour type is byte 25: 8 bytes of signature, 4 of chunk length, 4 of chunk type, 4 of
    // width, 4 of height and 1 of bit depth come before it. Anything other than 2 is refused,
    // palette images included.
    return files
      .map((file) => path.join(iconSet, file))
      .filter((file) => !fs.existsSync(file) || pngColourType(file) !== 2)
      .map((file) => `${path.basename(file)} missing or with alpha`)
      .join('; ');
  });
}

function checkBuildFlags(dir) {
  // Each line is cut at its first equals sign, so a value may contain more of them: a=b=c gives
  // key a and value b=c. Comment lines are dropped, and a repeated key keeps its last value.
  const gradleProperties = Object.fromEntries(
    fs
      .readFileSync(path.join(dir, 'android', 'gradle.properties'), 'utf8')
      .split('\n')
      .filter((line) => /^[^#].*=/.test(line))
      .map((line) => [line.slice(0, line.indexOf('=')).trim(), line.slice(line.indexOf('=') + 1).trim()]),
  );
  const podProperties = JSON.parse(fs.readFileSync(path.join(dir, 'ios', 'Podfile.properties.json'), 'utf8'));
  // Both files hold these flags as strings, so 'true' is compared as text. On iOS a missing
  // newArchEnabled counts as on, while the other three have to be written out.
  check('the new architecture and Hermes are on (Android and iOS)', () =>
    [
      ['android newArchEnabled', gradleProperties.newArchEnabled, 'true'],
      ['android hermesEnabled', gradleProperties.hermesEnabled, 'true'],
      ['ios expo.jsEngine', podProperties['expo.jsEngine'], 'hermes'],
      ['ios newArchEnabled', podProperties.newArchEnabled ?? 'true', 'true'],
    ]
      .filter(([, value, wanted]) => value !== wanted)
      .map(([label, value]) => `${label} is ${JSON.stringify(value)}`)
      .join('; '),
  );
  check('Android draws edge to edge (the form screens keep above the keyboard themselves)', () =>
    gradleProperties.edgeToEdgeEnabled === 'true' ? '' : `edgeToEdgeEnabled is ${gradleProperties.edgeToEdgeEnabled}`,
  );
  check("Facebook's Android SDK is built at one exact version", () => {
    // The version in the generated build.gradle takes effect only while the binding looks up that
    // property, so the binding's own source is tested first.
    const binding = fs.readFileSync(
      path.join(root, 'node_modules', 'react-native-fbsdk-next', 'android', 'build.gradle'),
      'utf8',
    );
    if (!/safeExtGet\('facebookSdkVersion'/.test(binding)) return 'the binding no longer reads facebookSdkVersion';
    const gradle = fs.readFileSync(path.join(dir, 'android', 'build.gradle'), 'utf8');
    const version = gradle.match(/^ext\.facebookSdkVersion = '([^']+)'/m)?.[1];
    // Three plain numbers are required; a moving version such as 1.2.+ fails, as does a missing
    // line.
    return version && /^\d+\.\d+\.\d+$/.test(version) ? '' : `facebookSdkVersion is ${JSON.stringify(version)}`;
  });
}

/**
 * Reads the main manifest as prebuild wrote it, before Gradle merges the libraries' manifests into
 * it. That is why the libraries' own manifests are searched further down.
 */
async function checkAndroid(dir, settings) {
  const main = path.join(dir, 'android', 'app', 'src', 'main');
  const manifest = (await parseStringPromise(fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8'))).manifest;
  const declared = [...(manifest['uses-permission'] ?? []), ...(manifest['uses-permission-sdk-23'] ?? [])];
  // An entry with tools:node="remove" tells the manifest merger to strip a permission, so it is
  // not a request and is kept apart.
  const kept = declared.filter((p) => attr(p, 'tools:node') !== 'remove').map((p) => attr(p, 'android:name'));
  const removed = declared.filter((p) => attr(p, 'tools:node') === 'remove').map((p) => attr(p, 'android:name'));
  const application = manifest.application[0];

  check('Android asks exactly the permissions the app uses', () =>
    sameSet('permissions', [...new Set(kept)], ALLOWED_PERMISSIONS),
  );
  // Looks at the entries that exist. If one of the two permissions were absent, this check would
  // pass and the exact-set check above would report it.
  check('Android keeps the legacy Bluetooth permissions to API 30', () =>
    declared
      .filter((p) =>
        ['android.permission.BLUETOOTH', 'android.permission.BLUETOOTH_ADMIN'].includes(attr(p, 'android:name')),
      )
      .filter((p) => attr(p, 'android:maxSdkVersion') !== '30')
      .map((p) => `${attr(p, 'android:name')} without maxSdkVersion 30`)
      .join('; '),
  );
  check('Android declares the Bluetooth scan neverForLocation, so from API 31 a scan needs no location', () => {
    const scan = declared.filter((p) => attr(p, 'android:name') === 'android.permission.BLUETOOTH_SCAN');
    if (!scan.length) return 'BLUETOOTH_SCAN is not declared';
    // The attribute can hold several flags joined by |, so it is split before the search.
    return scan
      .filter((p) => !(attr(p, 'android:usesPermissionFlags') ?? '').split('|').includes('neverForLocation'))
      .map((p) => `BLUETOOTH_SCAN with usesPermissionFlags ${JSON.stringify(attr(p, 'android:usesPermissionFlags'))}`)
      .join('; ');
  });
  // Whatever its number, a maxSdkVersion is a problem here, because it would withdraw the
  // permission on newer phones.
  check('Android keeps location on every API level (the tower map uses it from 31 on too)', () =>
    declared
      .filter((p) =>
        ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION'].includes(
          attr(p, 'android:name'),
        ),
      )
      .filter((p) => attr(p, 'android:maxSdkVersion') !== undefined)
      .map((p) => `${attr(p, 'android:name')} with maxSdkVersion ${attr(p, 'android:maxSdkVersion')}`)
      .join('; '),
  );
  // Compares only the removals on the blocked list, so the config may remove further permissions
  // without failing.
  check('Android removes audio, overlay, storage and vibration permissions that libraries declare', () =>
    sameSet(
      'removed',
      removed.filter((name) => BLOCKED_PERMISSIONS.includes(name)),
      BLOCKED_PERMISSIONS,
    ),
  );
  check("no library's manifest brings in a permission beyond those", () => {
    // Covers the direct dependencies in package.json, not the packages those depend on. One
    // without a manifest at this path is passed over.
    const deps = Object.keys(pkg.dependencies);
    const found = [];
    for (const dep of deps) {
      const file = path.join(root, 'node_modules', dep, 'android', 'src', 'main', 'AndroidManifest.xml');
      if (!fs.existsSync(file)) continue;
      for (const match of fs.readFileSync(file, 'utf8').matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)) {
        // A permission the app's manifest removes is fine in a library, because the merge strips
        // it from the result.
        if (![...ALLOWED_PERMISSIONS, ...LIBRARY_PERMISSIONS, ...removed].includes(match[1]))
          found.push(`${dep}: ${match[1]}`);
      }
    }
    return found.join('; ');
  });

  check('the Android manifest carries the Google Maps key', () => {
    const item = (application['meta-data'] ?? []).find(
      (m) => attr(m, 'android:name') === 'com.google.android.geo.API_KEY',
    );
    const value = attr(item, 'android:value');
    // Comparing with the dummy value shows that the key came from its own setting. A missing entry
    // gives undefined and fails.
    return value === settings.GOOGLE_MAPS_ANDROID_API_KEY ? '' : `maps key meta-data is ${JSON.stringify(value)}`;
  });

  const strings = Object.fromEntries(
    (
      await parseStringPromise(fs.readFileSync(path.join(main, 'res', 'values', 'strings.xml'), 'utf8'))
    ).resources.string.map((item) => [attr(item, 'name'), item._]),
  );
  const metaData = Object.fromEntries(
    (application['meta-data'] ?? []).map((m) => [attr(m, 'android:name'), attr(m, 'android:value')]),
  );
  const facebookItems = [
    ['app id', 'facebook_app_id', 'com.facebook.sdk.ApplicationId', settings.FACEBOOK_APP_ID],
    ['client token', 'facebook_client_token', 'com.facebook.sdk.ClientToken', settings.FACEBOOK_CLIENT_TOKEN],
  ];
  // The value goes through two places: a string resource holds it and the meta-data entry points
  // to that resource. Both are tested, since either one alone would leave the SDK without its
  // value.
  for (const [label, string, meta, value] of facebookItems) {
    check(`Android gives Facebook's SDK the ${label} (strings.xml and manifest meta-data)`, () => {
      const problems = [];
      if (strings[string] !== value) problems.push(`${string} is ${JSON.stringify(strings[string])}`);
      if (metaData[meta] !== `@string/${string}`) problems.push(`${meta} is ${JSON.stringify(metaData[meta])}`);
      return problems.join('; ');
    });
  }
  check("Android gives Facebook's SDK the app's name", () =>
    metaData['com.facebook.sdk.ApplicationName'] === strings.app_name
      ? ''
      : `com.facebook.sdk.ApplicationName is ${JSON.stringify(metaData['com.facebook.sdk.ApplicationName'])}, app_name ${JSON.stringify(strings.app_name)}`,
  );
  check("Android comes back to the app from Facebook's browser login", () => {
    const problems = [];
    // With the dummy app id the scheme is fb100000000000002. The string resource holds it, and the
    // activity's intent filter has to refer to that resource.
    const scheme = `fb${settings.FACEBOOK_APP_ID}`;
    if (strings.fb_login_protocol_scheme !== scheme)
      problems.push(`fb_login_protocol_scheme is ${JSON.stringify(strings.fb_login_protocol_scheme)}`);
    const activities = application.activity ?? [];
    if (!activities.some((a) => attr(a, 'android:name') === 'com.facebook.FacebookActivity'))
      problems.push('no FacebookActivity');
    const customTab = activities.find((a) => attr(a, 'android:name') === 'com.facebook.CustomTabActivity');
    const schemes = (customTab?.['intent-filter'] ?? []).flatMap((f) =>
      (f.data ?? []).map((d) => attr(d, 'android:scheme')),
    );
    // Without a CustomTabActivity, attr returns undefined and schemes is empty, so its absence is
    // reported here too.
    if (attr(customTab, 'android:exported') !== 'true' || !schemes.includes('@string/fb_login_protocol_scheme'))
      problems.push('no exported CustomTabActivity opened by the login scheme');
    return problems.join('; ');
  });
  check(
    "Facebook's SDK starts only when the app asks, logs no app events and collects no advertiser id (Android)",
    () =>
      ['AutoInitEnabled', 'AutoLogAppEventsEnabled', 'AdvertiserIDCollectionEnabled']
        .filter((key) => metaData[`com.facebook.sdk.${key}`] !== 'false')
        .map((key) => `com.facebook.sdk.${key} is ${JSON.stringify(metaData[`com.facebook.sdk.${key}`])}`)
        .join('; '),
  );

  const nscFile = path.join(main, 'res', 'xml', 'network_security_config.xml');
  check('the application uses the network security config and no blanket cleartext switch', () => {
    if (attr(application, 'android:networkSecurityConfig') !== '@xml/network_security_config') {
      return `networkSecurityConfig is ${JSON.stringify(attr(application, 'android:networkSecurityConfig'))}`;
    }
    if (!fs.existsSync(nscFile)) return 'res/xml/network_security_config.xml is missing';
    // Reports the attribute whatever its value, "false" included, since the network security
    // config is meant to decide alone.
    return attr(application, 'android:usesCleartextTraffic') ? 'usesCleartextTraffic is set on the application' : '';
  });
  // With the file missing, an empty object makes cleartextPermitted refuse all hosts, so the
  // checks below still report. A throw here would leave checkAndroid and skip the printing of
  // results.
  const nsc = fs.existsSync(nscFile)
    ? (await parseStringPromise(fs.readFileSync(nscFile, 'utf8')))['network-security-config']
    : {};
  check('plain HTTP reaches the modem at its default address and at a typed host', () =>
    MODEM_HOSTS.filter((host) => !cleartextPermitted(nsc, host))
      .map((host) => `${host} refused`)
      .join('; '),
  );
  // The hosts come from the dummy values of settings whose names end in _URL. Together with the
  // modem check this catches a config that is opened too widely as well as one that is too strict.
  check("the app's own https services are TLS only", () => {
    const hosts = Object.values(settings)
      .filter((value) => value.startsWith('https://'))
      .map((value) => new URL(value).hostname);
    return hosts
      .filter((host) => cleartextPermitted(nsc, host))
      .map((host) => `${host} allows cleartext`)
      .join('; ');
  });

  check('backups leave out the protected store (tokens, modem login)', () => {
    const rules = {
      'android:fullBackupContent': 'secure_store_backup_rules',
      'android:dataExtractionRules': 'secure_store_data_extraction_rules',
    };
    const problems = [];
    for (const [name, file] of Object.entries(rules)) {
      if (attr(application, name) !== `@xml/${file}`)
        problems.push(`${name} is ${JSON.stringify(attr(application, name))}`);
      // The manifest only names these rule files; they belong to expo-secure-store, so their
      // content is read from the installed package.
      const xml = fs.readFileSync(
        path.join(root, 'node_modules', 'expo-secure-store', 'android', 'src', 'main', 'res', 'xml', `${file}.xml`),
        'utf8',
      );
      // The back-reference pairs an opening tag with its own closing tag. Cloud backup and device
      // transfer are separate sections, so each has to carry the exclusion, and a file with no
      // section fails.
      const sections = xml.match(/<(cloud-backup|device-transfer|full-backup-content)>[\s\S]*?<\/\1>/g) ?? [];
      if (!sections.length || sections.some((s) => !/<exclude domain="sharedpref" path="SecureStore"\/>/.test(s))) {
        problems.push(`${file} does not exclude the protected store`);
      }
    }
    return problems.join('; ');
  });
}

async function checkIos(dir, settings) {
  const ios = path.join(dir, 'ios');
  // The app's folder name follows the app's name, so it is recognised by the Info.plist inside it.
  const app = fs.readdirSync(ios).find((entry) => fs.existsSync(path.join(ios, entry, 'Info.plist')));
  const info = plist.parse(fs.readFileSync(path.join(ios, app, 'Info.plist'), 'utf8'));

  check('iOS purpose strings are exactly the Portuguese texts of what the app uses', () => {
    const keys = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
    // Compares the text of keys that are present; a missing one is left to sameSet, so it isn't
    // reported twice.
    const wrong = Object.entries(purposeTexts)
      .filter(([key, text]) => info[key] !== undefined && info[key] !== text)
      .map(([key]) => `${key} is ${JSON.stringify(info[key])}`);
    return [sameSet('purpose strings', keys, Object.keys(purposeTexts)), ...wrong].filter(Boolean).join('; ');
  });
  // Needs an explicit false, because a missing key would leave the question open at upload.
  check('iOS declares no non-exempt encryption (no export question at each upload)', () =>
    info.ITSAppUsesNonExemptEncryption === false
      ? ''
      : `ITSAppUsesNonExemptEncryption is ${info.ITSAppUsesNonExemptEncryption}`,
  );
  check('iOS does not run location in the background', () =>
    (info.UIBackgroundModes ?? []).includes('location') ? 'UIBackgroundModes has location' : '',
  );
  check('iOS transport security: no arbitrary loads, local networking on', () => {
    const ats = info.NSAppTransportSecurity ?? {};
    const problems = [];
    if (ats.NSAllowsArbitraryLoads !== false) problems.push(`NSAllowsArbitraryLoads is ${ats.NSAllowsArbitraryLoads}`);
    if (ats.NSAllowsLocalNetworking !== true)
      problems.push(`NSAllowsLocalNetworking is ${ats.NSAllowsLocalNetworking}`);
    return problems.join('; ');
  });

  check("iOS opens the app again from Google's and Facebook's sign-in (URL schemes)", () => {
    const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
    // Google's scheme is the client id with its dotted parts reversed: the dummy id becomes
    // com.googleusercontent.apps.100000000001-dummyios.
    const wanted = [settings.GOOGLE_IOS_CLIENT_ID.split('.').reverse().join('.'), `fb${settings.FACEBOOK_APP_ID}`];
    return wanted
      .filter((scheme) => !schemes.includes(scheme))
      .map((scheme) => `no URL scheme ${scheme}`)
      .join('; ');
  });
  check("iOS gives Facebook's SDK the app id, client token and the app's name", () =>
    [
      ['FacebookAppID', settings.FACEBOOK_APP_ID],
      ['FacebookClientToken', settings.FACEBOOK_CLIENT_TOKEN],
      ['FacebookDisplayName', info.CFBundleDisplayName],
    ]
      .filter(([key, value]) => !value || info[key] !== value)
      .map(([key]) => `${key} is ${JSON.stringify(info[key])}`)
      .join('; '),
  );
  // Other schemes are filtered out first, so further entries in the list don't fail the check.
  check('iOS may ask whether the Facebook app is there to log in with', () =>
    sameSet(
      'queried schemes',
      (info.LSApplicationQueriesSchemes ?? []).filter((scheme) => ['fbapi', 'fbauth2'].includes(scheme)),
      ['fbapi', 'fbauth2'],
    ),
  );
  // The parsed plist gives real booleans, unlike the Android manifest, where the same switches are
  // the text 'false'.
  check("Facebook's SDK starts only when the app asks, logs no app events and collects no advertiser id (iOS)", () =>
    ['FacebookAutoInitEnabled', 'FacebookAutoLogAppEventsEnabled', 'FacebookAdvertiserIDCollectionEnabled']
      .filter((key) => info[key] !== false)
      .map((key) => `${key} is ${JSON.stringify(info[key])}`)
      .join('; '),
  );

  const podfile = fs.readFileSync(path.join(ios, 'Podfile'), 'utf8');
  check('the Podfile sets up the permission handlers the app asks', () => {
    if (!/react-native-permissions\/package\.json.*scripts\/setup/.test(podfile)) return 'no setup script required';
    // Captures the array passed to setup_permissions, then takes the quoted names in it to compare
    // with the expected handlers.
    const block = podfile.match(/setup_permissions\(\[([\s\S]*?)\]\)/);
    if (!block) return 'no setup_permissions';
    const handlers = [...block[1].matchAll(/'([^']+)'/g)].map((m) => m[1]);
    return sameSet('handlers', handlers, IOS_PERMISSION_HANDLERS);
  });
  check('iOS includes and starts Google Maps with its key', () => {
    const problems = [];
    // The pattern is tied to the start of a line, so a commented-out pod doesn't count.
    if (!/^\s*pod 'react-native-maps\/Google'/m.test(podfile)) problems.push('no Google Maps pod');
    if (info.GMSApiKey !== settings.GOOGLE_MAPS_IOS_API_KEY)
      problems.push(`GMSApiKey is ${JSON.stringify(info.GMSApiKey)}`);
    const delegate = fs.readFileSync(path.join(ios, app, 'AppDelegate.swift'), 'utf8');
    if (!delegate.includes('import GoogleMaps')) problems.push('AppDelegate does not import GoogleMaps');
    // JSON.stringify puts the key in double quotes, the form of a Swift string literal, so the
    // whole call is matched.
    if (!delegate.includes(`GMSServices.provideAPIKey(${JSON.stringify(settings.GOOGLE_MAPS_IOS_API_KEY)})`)) {
      problems.push('AppDelegate does not give Google Maps the key');
    }
    return problems.join('; ');
  });
  check('the camera keeps its QR scanner', () => {
    const properties = JSON.parse(fs.readFileSync(path.join(ios, 'Podfile.properties.json'), 'utf8'));
    // Only an explicit 'false' turns the scanner off here; an absent property passes.
    return properties['expo.camera.barcode-scanner-enabled'] === 'false' ? 'barcode scanner switched off' : '';
  });
}

/** The icon check itself: a copy without the app's icons must fail it (it gets the template's). */
function selfCheckTemplateIcon(settings) {
  // Runs a second full prebuild in its own copy, so the projects under test stay as they are. It
  // still needs the unpacked template, and so has to run before main deletes it.
  check("self-check: a build without the app's icon fails the icon check", () => {
    const dir = copyProject();
    try {
      const file = path.join(dir, 'app.config.ts');
      // The patterns follow the layout of app.config.ts: icon on a line of its own, and
      // adaptiveIcon as an object without nested braces.
      const stripped = fs
        .readFileSync(file, 'utf8')
        .replace(/^\s*icon: '[^']+',\n/m, '')
        .replace(/^\s*adaptiveIcon: \{[^}]*\},\n/m, '');
      // If the config's layout changes and the patterns stop matching, this reports it here,
      // before a prebuild with the icon still in place gives a misleading result.
      if (/\bicon: '|adaptiveIcon:/.test(stripped)) return 'could not take the icon out of the config';
      fs.writeFileSync(file, stripped);
      prebuild(dir, settings);
      // Splash images lie in drawable folders and were not taken out, so only the launcher images
      // count.
      const kept = templateImagesKept(dir).filter((file) => file.startsWith('mipmap-'));
      return kept.length ? '' : "the template's launcher icon went unnoticed";
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
}

/**
 * One generated copy serves the main checks, so prebuild comes first and they only read from it.
 * The results are printed after the cleanup; an error thrown outside check() skips that list and
 * goes to the handler at the end.
 */
async function main() {
  const settings = Object.fromEntries([...settingNames, ...nativeSettingNames].map((name) => [name, dummyValue(name)]));
  const dir = copyProject();
  try {
    const output = prebuild(dir, settings);
    if (process.env.SHOW_PREBUILD === '1') console.log(output.stdout, output.stderr);
    checkPrebuildOutput(output);
    checkBuildFlags(dir);
    checkAppImages(dir);
    await checkAndroid(dir, settings);
    await checkIos(dir, settings);
    selfCheckTemplateIcon(settings);
  } finally {
    // Only this copy can be kept; the self-check's copy and the unpacked template are removed in
    // either case.
    if (process.env.KEEP_NATIVE === '1') console.log(`native projects kept in ${dir}`);
    else fs.rmSync(dir, { recursive: true, force: true });
    fs.rmSync(path.dirname(template), { recursive: true, force: true });
  }
  for (const { name, problem } of results) console.log(problem ? `FAIL ${name}: ${problem}` : `ok   ${name}`);
  const failed = results.filter((r) => r.problem).length;
  console.log(`${results.length - failed} passed, ${failed} failed`);
  // Setting exitCode lets the process end by itself, so output still being written is not cut off.
  if (failed) process.exitCode = 1;
}

// Reached when something fails outside a check, such as the copying or prebuild itself.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
