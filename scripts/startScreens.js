// The lazy screens a signed-in start draws first (each role's tab shell and first tab), from the
// repository root: the web export pools their shared code apart (scripts/lazySharedChunk.js), and
// the first-screen check keeps them small (scripts/firstScreens.mjs).
const SIGNED_IN_FIRST_SCREENS = [
  'src/app/tabs/BottomTabsClinic.tsx',
  'src/app/tabs/BottomTabsProfessional.tsx',
  'src/screens/clinic/jobs/DashboardScreen.tsx',
  'src/screens/professional/HomeScreen.tsx',
];

module.exports = { SIGNED_IN_FIRST_SCREENS };
