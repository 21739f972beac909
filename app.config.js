// app.json holds the app's configuration; this adds what depends on the build's settings.
module.exports = ({ config }) => {
  // Google sign-in on iOS needs the reversed iOS client id as a URL scheme ("com.googleusercontent.apps...").
  const iosUrlScheme = process.env.EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME?.trim();
  if (!iosUrlScheme) return config;
  return {
    ...config,
    plugins: [...(config.plugins ?? []), ['@react-native-google-signin/google-signin', { iosUrlScheme }]],
  };
};
