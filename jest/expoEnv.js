// Expo's Babel preset turns `process.env.EXPO_PUBLIC_*` reads into this module; in Node tests it is the real env.
module.exports = {
  get env() {
    return process.env;
  },
};
