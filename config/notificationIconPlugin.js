// Writes the brand's Android notification icon into the app's drawables (as
// `@drawable/notification_icon`, in every density), where the push library's default-icon
// setting points. The resizing is the notifications package's own.
const { withNotificationIcons } = require('expo-notifications/plugin/build/withNotificationsAndroid');

module.exports = function withBrandNotificationIcon(config, { icon }) {
  return withNotificationIcons(config, { icon });
};
