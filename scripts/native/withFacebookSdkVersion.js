// Facebook's Android binding takes `facebookSdkVersion` from the root project's extra properties
// and otherwise asks Gradle for the newest 18.x at every build (node_modules/react-native-fbsdk-next/
// android/build.gradle); the app builds against the version named here.
const { withProjectBuildGradle } = require('expo/config-plugins');

const MARK = '// Facebook Android SDK pinned by scripts/native/withFacebookSdkVersion.js';

module.exports = function withFacebookSdkVersion(config, { version }) {
  if (!/^\d+\.\d+\.\d+$/.test(version ?? '')) throw new Error(`facebookSdkVersion must be exact, not ${version}`);
  return withProjectBuildGradle(config, (next) => {
    const lines = next.modResults.contents.split('\n').filter((line) => !line.includes(MARK));
    next.modResults.contents = [...lines, `ext.facebookSdkVersion = '${version}' ${MARK}`, ''].join('\n');
    return next;
  });
};
