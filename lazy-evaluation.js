// A module runs when its first binding is used rather than when its importer loads, on the web and on the
// phone alike, so a start evaluates only what the first screen touches. Imports kept for their effect alone
// (`import 'x'`) and modules whose package declares side effects still run in import order. The app and the
// bench's yardsticks are built with it alike.
module.exports = function withLazyEvaluation(config) {
  const expoTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await expoTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  return config;
};
