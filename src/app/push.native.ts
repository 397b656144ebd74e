import * as Notifications from 'expo-notifications'
import {Platform} from 'react-native'

import {PushProjectId} from '../service/config'
import type {Push} from '../ui/push.types'

async function requestPermission() {
  const current = await Notifications.getPermissionsAsync()
  if (current.granted) return true
  const asked = await Notifications.requestPermissionsAsync()
  return asked.granted
}

// With a project id the push service issues its own token for this installation; without one
// the call would throw, so the device's own token (FCM or APNs) is registered instead.
export const nativePush = (projectId: string, isAndroid = Platform.OS === 'android') =>
  ({
    async permissionStatus() {
      return (await Notifications.getPermissionsAsync()).status
    },
    requestPermission,
    promptsOnOpen: true,
    // Phones ask as the app starts: the token registration needs the answer.
    startupPermission: requestPermission,
    async getToken() {
      if (projectId !== '') return (await Notifications.getExpoPushTokenAsync({projectId})).data
      const {data} = await Notifications.getDevicePushTokenAsync()
      return typeof data === 'string' ? data : JSON.stringify(data)
    },
    // Foreground notifications show as an alert, silently, and leave the badge alone.
    setDisplayPolicy() {
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: false,
          shouldSetBadge: false,
        }),
      })
    },
    async createDefaultChannel() {
      if (!isAndroid) return
      await Notifications.setNotificationChannelAsync('default', {
        name: 'default',
        importance: Notifications.AndroidImportance.MAX,
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#FF231F7C',
      })
    },
    addResponseListener(listener) {
      const subscription = Notifications.addNotificationResponseReceivedListener(() => listener())
      return () => subscription.remove()
    },
  }) satisfies Push

export const push = nativePush(PushProjectId)
