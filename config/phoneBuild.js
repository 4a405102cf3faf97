// What a phone build needs beyond the brand: the app's store identity, the provider's own push
// configuration files and the native libraries' plugins and permissions. Read by app.config.ts.
const fs = require('fs');
const path = require('path');

const DEFAULT_APP_ID = 'br.com.velmora.cliente';
// Android's package rule (iOS accepts it too): dot-separated segments starting with a letter.
const APP_ID = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;

const TEXTS = {
  camera: 'O $(PRODUCT_NAME) usa a câmera para fotografar seus documentos na assinatura de contratos e no cadastro.',
  photos: 'O $(PRODUCT_NAME) abre suas fotos para você escolher a imagem de um documento.',
  location:
    'O $(PRODUCT_NAME) usa sua localização para ler o nome da rede Wi-Fi no teste de conexão e para registrar onde um contrato foi assinado.',
};

// What the app really does on Android: the tenant API, the connection and Wi-Fi state (offline
// strip, connection test), document photos, the position of a signature and the Wi-Fi name, push
// messages, and PDF downloads to the public folder (before Android 10 the download manager needs
// the storage write).
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.CAMERA',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.WAKE_LOCK',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// Declared by libraries (or Expo's template) for features this app does not use: recording,
// background location, media reading (the system photo picker needs none), scheduled local
// notifications, silent downloads, network changes, drawing over other apps, vibration.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.CHANGE_NETWORK_STATE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

function fail(key, why) {
  throw new Error(`Configuração de build inválida: ${key} ${why}`);
}

function appId(env, key) {
  const value = (env[key] ?? '').trim();
  if (value === '') return DEFAULT_APP_ID;
  if (!APP_ID.test(value)) fail(key, `não é um identificador de app ("${value}"; exemplo: br.com.provedor.cliente)`);
  return value;
}

/** A push file named by `key`, relative to the project or absolute; absent when the key is empty. */
function servicesFile(env, key, root) {
  const value = (env[key] ?? '').trim();
  if (value === '') return undefined;
  if (!fs.existsSync(path.resolve(root, value))) fail(key, `aponta para um arquivo que não existe (${value})`);
  return value;
}

/** The brand's Android notification icon: a PNG (white on transparent), as Android draws it. */
function notificationIcon(env, key, root) {
  const value = servicesFile(env, key, root);
  if (value !== undefined && path.extname(value).toLowerCase() !== '.png') fail(key, `precisa ser uma imagem PNG (${value})`);
  return value;
}

/** The phone build's own settings, read from the same environment as the brand. */
function readPhoneSettings(env, root) {
  return {
    androidPackage: appId(env, 'ANDROID_PACKAGE'),
    iosBundleIdentifier: appId(env, 'IOS_BUNDLE_IDENTIFIER'),
    androidServicesFile: servicesFile(env, 'PUSH_ANDROID_SERVICES_FILE', root),
    iosServicesFile: servicesFile(env, 'PUSH_IOS_SERVICES_FILE', root),
    androidNotificationIcon: notificationIcon(env, 'PUSH_ANDROID_NOTIFICATION_ICON', root),
    easProjectId: (env.EAS_PROJECT_ID ?? '').trim() || undefined,
  };
}

/**
 * The push plugins. The push library's plugin refuses to run without its configuration file, so
 * they join only when the provider has named one. On Android, pushes show the brand's icon when
 * one is named (its drawables are written as the messaging setting expects them), else the app's.
 */
function pushPlugins(phone) {
  if (!phone.androidServicesFile && !phone.iosServicesFile) return [];
  const icon = phone.androidServicesFile ? phone.androidNotificationIcon : undefined;
  if (!icon) return ['@react-native-firebase/app', '@react-native-firebase/messaging'];
  return [
    '@react-native-firebase/app',
    ['@react-native-firebase/messaging', { android: { notificationIcon: icon } }],
    ['./config/notificationIconPlugin.js', { icon }],
  ];
}

/** The native parts of the Expo config. */
function phoneConfig(phone) {
  return {
    android: {
      package: phone.androidPackage,
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      ...(phone.androidServicesFile ? { googleServicesFile: phone.androidServicesFile } : {}),
    },
    ios: {
      bundleIdentifier: phone.iosBundleIdentifier,
      // The Wi-Fi name of the connection test.
      entitlements: {
        'com.apple.developer.networking.wifi-info': true,
        ...(phone.iosServicesFile ? { 'aps-environment': 'production' } : {}),
      },
      ...(phone.iosServicesFile
        ? { googleServicesFile: phone.iosServicesFile, infoPlist: { UIBackgroundModes: ['remote-notification'] } }
        : {}),
    },
    plugins: [
      ['expo-camera', { cameraPermission: TEXTS.camera, microphonePermission: false, recordAudioAndroid: false, barcodeScannerEnabled: false }],
      ['expo-image-picker', { photosPermission: TEXTS.photos, cameraPermission: TEXTS.camera, microphonePermission: false }],
      [
        'expo-location',
        {
          locationWhenInUsePermission: TEXTS.location,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isAndroidBackgroundLocationEnabled: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      ...pushPlugins(phone),
    ],
    ...(phone.easProjectId ? { extra: { eas: { projectId: phone.easProjectId } } } : {}),
  };
}

module.exports = { ANDROID_PERMISSIONS, BLOCKED_ANDROID_PERMISSIONS, DEFAULT_APP_ID, phoneConfig, readPhoneSettings };
