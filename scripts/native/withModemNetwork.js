// Android: the modem answers only plain HTTP, at its default LAN address or at any host the
// user types (another address, a DDNS name), so cleartext stays allowed in general; the hosts
// of the app's own https services are pinned to TLS so that no build can reach them in clear.
const fs = require('fs');
const path = require('path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const CONFIG_NAME = 'network_security_config';

function tlsHosts(urls) {
  const hosts = new Set();
  for (const url of urls) {
    try {
      const parsed = new URL(url);
      if (parsed.protocol === 'https:') hosts.add(parsed.hostname);
    } catch {
      // Not an address (an identifier, or a web-only path).
    }
  }
  return [...hosts].sort();
}

function networkSecurityConfig(hosts) {
  const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const pinned = hosts.length
    ? [
        '  <domain-config cleartextTrafficPermitted="false">',
        ...hosts.map((host) => `    <domain includeSubdomains="false">${escape(host)}</domain>`),
        '  </domain-config>',
      ]
    : [];
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="true" />',
    ...pinned,
    '</network-security-config>',
    '',
  ].join('\n');
}

module.exports = function withModemNetwork(config, { tlsOnly = [] } = {}) {
  const hosts = tlsHosts(tlsOnly);
  config = withDangerousMod(config, [
    'android',
    async (next) => {
      const dir = path.join(next.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, `${CONFIG_NAME}.xml`), networkSecurityConfig(hosts));
      return next;
    },
  ]);
  return withAndroidManifest(config, (next) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(next.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    delete application.$['android:usesCleartextTraffic'];
    return next;
  });
};
