// Replaces `process.env.NAME` (and `process.env['NAME']`) for the named build settings with the
// value the environment holds when the file is transformed; an unset setting becomes `undefined`,
// as a missing environment entry reads at run time. Other `process.env` reads are left alone.
module.exports = function inlineBuildSettings({ types: t }) {
  return {
    name: 'inline-build-settings',
    visitor: {
      MemberExpression(path, state) {
        const names = state.opts.include ?? [];
        if (!path.get('object').matchesPattern('process.env')) {
          return;
        }
        const key = path.toComputedKey();
        if (!t.isStringLiteral(key) || !names.includes(key.value)) {
          return;
        }
        // An assignment target stays as it is: only reads are inlined.
        if (path.parentPath.isAssignmentExpression({ left: path.node })) {
          return;
        }
        path.replaceWith(t.valueToNode(process.env[key.value]));
      },
    },
  };
};
