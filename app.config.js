// app.json holds the app's configuration; this adds what depends on the build's settings.
module.exports = ({ config }) => {
  // The phone builds package the licence page generated from the installed packages.
  const plugins = [...(config.plugins ?? []), './scripts/withLicencePage'];
  // Google sign-in on iOS needs the reversed iOS client id as a URL scheme ("com.googleusercontent.apps...").
  const iosUrlScheme = process.env.EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME?.trim();
  if (iosUrlScheme) plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme }]);
  return { ...config, plugins };
};
