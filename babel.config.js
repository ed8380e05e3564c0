module.exports = function (api) {
  api.cache(true);
  // babel-preset-expo adds the worklets plugin itself, since react-native-worklets is installed: the
  // Reanimated styles and gesture callbacks become worklets in the app, under Jest and on the web.
  return {
    presets: ['babel-preset-expo'],
  };
};
