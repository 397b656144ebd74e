import * as Notifications from 'expo-notifications'
import {Platform} from 'react-native'

import type {Push} from '../ui/push.types'

export const push = {
  async permissionStatus() {
    return (await Notifications.getPermissionsAsync()).status
  },
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync()
    if (current.granted) return true
    const asked = await Notifications.requestPermissionsAsync()
    return asked.granted
  },
  async getToken() {
    const token = await Notifications.getExpoPushTokenAsync()
    return token.data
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
    if (Platform.OS !== 'android') return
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
} satisfies Push
