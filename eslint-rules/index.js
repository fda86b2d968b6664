/** The app's own lint rules: what its pages drawn at build time ask of the code. */
module.exports = {
  meta: { name: 'pages' },
  rules: {
    'no-measurement-in-render': require('./no-measurement-in-render'),
  },
};
