import {defaultServiceOrigin} from './origin'

// The settings. EXPO_PUBLIC_* variables are inlined at build time; on the web the service
// defaults to the page's own origin, so a build served by any service talks to that service.
export const ServiceBaseUrl: string = trimSlash(
  process.env.EXPO_PUBLIC_SERVICE_BASE_URL || defaultServiceOrigin(),
)

export const SupportEmail: string = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@quorvex.app'

export const CommunityInviteUrl: string =
  process.env.EXPO_PUBLIC_COMMUNITY_INVITE_URL || 'https://community.quorvex.app/invite'

// The push service's project for this app; empty registers the device's own push token.
export const PushProjectId: string = process.env.EXPO_PUBLIC_PUSH_PROJECT_ID?.trim() ?? ''

function trimSlash(url: string) {
  return url.endsWith('/') ? url.slice(0, -1) : url
}
