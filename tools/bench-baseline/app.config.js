// The project's own app settings, so both builds are made the same way.
const { expo } = require('../../app.json');

module.exports = { expo: { ...expo, name: 'Baseline', slug: 'nocterra-baseline' } };
