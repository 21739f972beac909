// Config plugin of the phone builds: generates the licence page at prebuild and packages it where the app's web
// view looks for it, among the Android assets and as a resource of the iOS app.
const fs = require('fs');
const path = require('path');
const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const { PAGE_FILE, buildLicencePage } = require('./build-licence-page');

function withAndroidLicencePage(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const assets = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'assets');
      buildLicencePage(path.join(assets, PAGE_FILE), modConfig.modRequest.projectRoot);
      return modConfig;
    },
  ]);
}

function withIosLicencePage(config) {
  return withXcodeProject(config, (modConfig) => {
    const { projectRoot, projectName } = modConfig.modRequest;
    if (!projectName) throw new Error('The licence page needs the iOS project name.');
    const sourceRoot = IOSConfig.Paths.getSourceRoot(projectRoot);
    fs.mkdirSync(sourceRoot, { recursive: true });
    buildLicencePage(path.join(sourceRoot, PAGE_FILE), projectRoot);
    const resource = `${projectName}/${PAGE_FILE}`;
    if (!modConfig.modResults.hasFile(resource)) {
      modConfig.modResults = IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath: resource,
        groupName: projectName,
        isBuildFile: true,
        project: modConfig.modResults,
      });
    }
    return modConfig;
  });
}

module.exports = function withLicencePage(config) {
  return withIosLicencePage(withAndroidLicencePage(config));
};
