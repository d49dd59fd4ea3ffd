// The app's config is app.json plus each edition's launcher icon, start screen and favicon.
// An edition's pictures live in src/assets/app/<edition>/ (the edition's name, as
// EXPO_PUBLIC_EDITION gives it); an edition without its own folder uses the general set.
const fs = require('node:fs');
const path = require('node:path');

const GENERAL = 'general';
const BACKGROUND = '#FFFFFF';
const ICON_BACKGROUND = '#14142B';

function editionFolder(edition) {
  const own = edition && path.join(__dirname, 'src', 'assets', 'app', edition);
  return own && fs.existsSync(own) ? edition : GENERAL;
}

module.exports = ({ config }) => {
  const folder = `./src/assets/app/${editionFolder(process.env.EXPO_PUBLIC_EDITION)}`;
  return {
    ...config,
    icon: `${folder}/icon.png`,
    android: {
      ...config.android,
      adaptiveIcon: {
        foregroundImage: `${folder}/adaptive-icon.png`,
        backgroundColor: ICON_BACKGROUND,
      },
    },
    web: { ...config.web, favicon: `${folder}/favicon.png` },
    plugins: [
      ...(config.plugins ?? []),
      [
        'expo-splash-screen',
        { image: `${folder}/splash.png`, imageWidth: 160, backgroundColor: BACKGROUND },
      ],
    ],
  };
};
