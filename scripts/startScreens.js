// The lazy screens a signed-in start draws first (each role's tab shell and first tab), from the
// repository root: the web export pools their shared code apart and names their files for a kept
// session to fetch early (metro/lazySharedChunk.js), and the first-screen check keeps them small
// (scripts/firstScreens.mjs).
const SIGNED_IN_FIRST_SCREENS_BY_ROLE = {
  CLINIC: [
    'src/app/tabs/BottomTabsClinic.tsx',
    'src/screens/clinic/jobs/dashboard/DashboardScreen.tsx',
  ],
  PROFESSIONAL: [
    'src/app/tabs/BottomTabsProfessional.tsx',
    'src/screens/professional/jobs/HomeScreen.tsx',
  ],
};
const SIGNED_IN_FIRST_SCREENS = Object.values(SIGNED_IN_FIRST_SCREENS_BY_ROLE).flat();

module.exports = { SIGNED_IN_FIRST_SCREENS, SIGNED_IN_FIRST_SCREENS_BY_ROLE };
