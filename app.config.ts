import type { ExpoConfig } from 'expo/config';

/**
 * With `||`, an empty variable falls back to the literal just as an unset one does; the next two
 * lines follow the same rule.
 */
const iosBundle = process.env.EXPO_PUBLIC_APP_ID || 'com.quillmora.app';
const androidPackage = process.env.EXPO_PUBLIC_APP_ID_ANDROID || 'com.quillmora.app';
const version = process.env.EXPO_PUBLIC_VERSION || '1.0.0';

const config: ExpoConfig = {
  name: 'Quillmora',
  slug: 'quillmora',
  version,
  orientation: 'portrait',
  scheme: 'quillmora',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: iosBundle,
    supportsTablet: false,
    usesAppleSignIn: true,
  },
  android: {
    package: androidPackage,
    permissions: ['POST_NOTIFICATIONS', 'CAMERA', 'READ_CALENDAR', 'WRITE_CALENDAR'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  // The app does not use Expo Router, but Expo takes an `src/app` folder for its root and says
  // so at every start: pointing it at a folder that holds no routes keeps it quiet.
  extra: { router: { root: 'app' } },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
    [
      'expo-image-picker',
      {
        cameraPermission: 'Quillmora uses the camera to record your introduction video.',
        microphonePermission: 'Quillmora records sound with your introduction video.',
        photosPermission: 'Quillmora lets you choose your introduction video from your library.',
      },
    ],
  ],
};

export default config;
