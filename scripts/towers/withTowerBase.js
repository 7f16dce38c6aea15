// Ships the tower base with the phone builds: the JSON file in the Android assets,
// the CSV file among the iOS bundle's resources (top level, as the map lists it).
const fs = require('fs');
const path = require('path');

const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const BASE_DIR = path.join('src', 'assets', 'towers');

function withTowerBaseAndroid(config) {
  return withDangerousMod(config, [
    'android',
    async (next) => {
      const assets = path.join(next.modRequest.platformProjectRoot, 'app', 'src', 'main', 'assets');
      fs.mkdirSync(assets, { recursive: true });
      fs.copyFileSync(
        path.join(next.modRequest.projectRoot, BASE_DIR, 'erbs_base.json'),
        path.join(assets, 'erbs_base.json'),
      );
      return next;
    },
  ]);
}

function withTowerBaseIos(config) {
  return withXcodeProject(config, (next) => {
    const project = next.modResults;
    const csv = path.join(next.modRequest.projectRoot, BASE_DIR, 'erbs_base.csv');
    const filepath = path.relative(next.modRequest.platformProjectRoot, csv);
    IOSConfig.XcodeUtils.ensureGroupRecursively(project, 'Resources');
    if (!project.hasFile(filepath)) {
      IOSConfig.XcodeUtils.addResourceFileToGroup({ filepath, groupName: 'Resources', project, isBuildFile: true });
    }
    return next;
  });
}

module.exports = function withTowerBase(config) {
  return withTowerBaseIos(withTowerBaseAndroid(config));
};
