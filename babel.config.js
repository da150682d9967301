module.exports = function (api) {
  // Jest runs modules through require: there a dynamic import() becomes a require on a later tick.
  // The bundler keeps import() itself, and splits the web build at it.
  const emJest = api.caller((caller) => caller?.bundler === 'jest');
  api.cache.using(() => emJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: emJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
