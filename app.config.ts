import type {ConfigContext, ExpoConfig} from 'expo/config'

const pushProjectId = process.env.EXPO_PUBLIC_PUSH_PROJECT_ID?.trim()

export default ({config}: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorvex',
  slug: 'quorvex',
  version: '1.0.0',
  orientation: 'portrait',
  // The link scheme of the app's addresses on phones: quorvex://StocksDashboard?ticker=NVDA
  scheme: 'quorvex',
  userInterfaceStyle: 'dark',
  backgroundColor: '#1A1D26',
  icon: './assets/icon.png',
  ios: {supportsTablet: false, bundleIdentifier: 'app.quorvex.phone'},
  android: {
    package: 'app.quorvex.phone',
    adaptiveIcon: {foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#1A1D26'},
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Quorvex',
    backgroundColor: '#1A1D26',
    favicon: './static/logo-new-small.png',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-notifications',
    [
      'expo-local-authentication',
      {faceIDPermission: 'Allow $(PRODUCT_NAME) to use Face ID to unlock your account.'},
    ],
  ],
  // Where the build service and the notifications module look for the push project.
  ...(pushProjectId ? {extra: {...config.extra, eas: {projectId: pushProjectId}}} : {}),
})
