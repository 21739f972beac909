// app.json holds the app's configuration; this adds what depends on the build's settings.
function setting(name) {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

module.exports = ({ config }) => {
  // The phone builds package the licence page generated from the installed packages.
  const plugins = [...(config.plugins ?? []), './scripts/withLicencePage'];
  const ios = { ...config.ios };
  const android = { ...config.android };
  // Google sign-in on iOS needs the reversed iOS client id as a URL scheme ("com.googleusercontent.apps...").
  const iosUrlScheme = setting('EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME');
  if (iosUrlScheme) plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme }]);

  // The production services' native modules go only into a Firebase build; the local build stays Expo Go's.
  if (setting('EXPO_PUBLIC_BACKEND') === 'firebase') {
    // React Native Firebase (analytics, remote configuration) reads the project from the files Firebase issues.
    const androidServices = setting('GOOGLE_SERVICES_JSON');
    const iosServices = setting('GOOGLE_SERVICE_INFO_PLIST');
    if (androidServices) android.googleServicesFile = androidServices;
    if (iosServices) ios.googleServicesFile = iosServices;
    plugins.push('@react-native-firebase/app', ['expo-build-properties', { ios: { useFrameworks: 'static' } }]);
    if (setting('EXPO_PUBLIC_CRASH_REPORT_ENDPOINT')) plugins.push('@sentry/react-native');
    if (setting('EXPO_PUBLIC_CRISP_WEBSITE_ID')) plugins.push('react-native-crisp-chat-sdk');
  }
  // The web build's embedded configuration has no iOS section; the crash reports name the build by this number.
  const extra = { ...config.extra, buildNumber: config.ios?.buildNumber };
  return { ...config, ios, android, plugins, extra };
};
