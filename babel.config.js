// Phone release builds drop every console call, so nothing the app or a library logs can leak
// from a user's device. Development builds, tests and the browser build (made for trying and
// testing the app; its browser tests read the console) keep them.
function stripConsole({ types: t }) {
  return {
    name: 'strip-console',
    visitor: {
      CallExpression(path) {
        const callee = path.get('callee');
        if (!callee.isMemberExpression()) return;
        const object = callee.get('object');
        if (!object.isIdentifier({ name: 'console' }) || path.scope.hasBinding('console')) return;
        if (path.parentPath.isExpressionStatement()) path.remove();
        else path.replaceWith(t.unaryExpression('void', t.numericLiteral(0)));
      },
    },
  };
}

module.exports = function (api) {
  const isPhoneRelease = api.caller((caller) => !!caller && caller.isDev === false && caller.platform !== 'web' && !!caller.platform);
  return {
    presets: ['babel-preset-expo'],
    plugins: isPhoneRelease ? [stripConsole] : [],
  };
};
