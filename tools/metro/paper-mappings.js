const paper = require('react-native-paper/lib/mappings.json');

const theme = (name, path) => ({ path: `lib/module/styles/themes/${path}`, name });

// Paper's own table of where each export lives, with the themes that it leaves out: without them
// an import of a theme would still bring in the entry and with it every component.
module.exports = {
  ...paper,
  mappings: {
    MD3LightTheme: theme('MD3LightTheme', 'v3/LightTheme'),
    MD3DarkTheme: theme('MD3DarkTheme', 'v3/DarkTheme'),
    MD2LightTheme: theme('MD2LightTheme', 'v2/LightTheme'),
    MD2DarkTheme: theme('MD2DarkTheme', 'v2/DarkTheme'),
    ...paper.mappings,
  },
};
