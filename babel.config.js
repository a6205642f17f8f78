module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: [['babel-preset-expo', { jsxImportSource: 'nativewind' }], 'nativewind/babel'],
    // Jest runs CommonJS: lazy imports become requires there (Metro splits them into chunks).
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
