/*
 * Shows the member's name and e-mail, a list of rows that lead to other screens or to a web
 * address, the settings, and a logout button. The rows are data: ROWS gives each its icon, heading
 * and action, and actionProps turns the action into either a button that navigates or a link. The
 * session probe sends a guest home. Logging out asks the service first, and only a success leads
 * to deleting the stored credentials and going to the main page.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native'

import {CommunityInviteUrl} from '../../service/config'
import {logout} from '../../service/session'
import {user_state} from '../../service/userState'
import {useAdapters} from '../../ui/adapters'
import {addressLink} from '../../ui/addressLink'
import {Button} from '../../ui/Button'
import {Greeting} from '../../ui/Greeting'
import {Icon, type Glyph} from '../../ui/Icon'
import {useAppNavigation, type RouteName} from '../../ui/navigation'
import {openWebLink} from '../../ui/openLink'
import {ScreenFrame} from '../../ui/ScreenFrame'
import {fonts, palette, styles} from '../../ui/theme'
import {useUserState} from '../../ui/useUserState'
import {accountStyles, SmallLogo} from './AccountLayout'
import {deleteSecureStorage} from './credentials'
import {ProfileSettings} from './ProfileSettings'
import {useIsOpen, useOpeningProbe} from './useOpeningProbe'

// The label names what the button acts on: two rows' buttons both read "Manage".
type RowAction = {title: string; label: string; color: string} & (
  {route: RouteName} | {link: string}
)
/**
 * The action holds either a route or a link, and the presence of route decides how its button
 * behaves. The heading also serves as the React key of the row, so no two rows may share one.
 */
type RowConfig = {icon: Glyph; heading: string; action: RowAction}

// The rows under the e-mail row, in display order.
const ROWS: RowConfig[] = [
  {
    icon: 'bell',
    heading: 'Notifications',
    action: {
      title: 'Manage',
      label: 'Manage notifications',
      color: palette.accentPurple,
      route: 'NotificationsWidget',
    },
  },
  {
    icon: 'bookmark',
    heading: 'Watchlists',
    action: {
      title: 'Manage',
      label: 'Manage watchlists',
      color: palette.accentButton,
      route: 'Watchlists',
    },
  },
  {
    icon: 'smile',
    heading: 'Referrals',
    action: {
      title: 'Analytics',
      label: 'Referral analytics',
      color: palette.positiveBadge,
      route: 'Referrals',
    },
  },
  {
    icon: 'lock',
    heading: 'Password',
    action: {
      title: 'Change',
      label: 'Change password',
      color: palette.negativeBadge,
      route: 'ChangePassword',
    },
  },
  {
    icon: 'share-2',
    heading: 'Discord',
    action: {
      title: 'Join       ',
      label: 'Join Discord',
      color: palette.community,
      link: CommunityInviteUrl,
    },
  },
]

export function Profile() {
  const {secureStore, links} = useAdapters()
  const {navigate} = useAppNavigation()
  // The greeting and the e-mail are drawn from this hook's value, while navigation hands over
  // user_state as it stands at the press.
  const member = useUserState()
  // A ref, so that logoutUser can read after its await whether the screen is still open; a plain
  // value would be the one from the render that made the handler.
  const isOpen = useIsOpen()
  // The text is what a guest is told when the probe sends them home.
  useOpeningProbe('member-only', 'Sign in to see your profile')

  // The stored credentials go even when the screen was left meanwhile: the member is signed
  // out, so the next start must not sign in by itself.
  const logoutUser = async () => {
    // A refusal and a failure in transport both end here, with the member still signed in and the
    // stored credentials kept. Deleting before this answer would cost a member their stored
    // sign-in even when the logout did not go through.
    if (!(await logout())) return
    // Not awaited, so a slow store does not hold the member on this screen.
    void deleteSecureStorage(secureStore)
    // If the member went elsewhere while the request was out, navigating now would pull them away
    // from the screen they chose.
    if (isOpen.current) navigate('MainPage', user_state)
  }

  // A row that opens an address is a link; the others are buttons to a screen.
  const actionProps = (action: RowAction) =>
    'route' in action
      ? {accessibilityRole: 'button' as const, onPress: () => navigate(action.route, user_state)}
      : addressLink(action.link, () => void openWebLink(links, action.link))

  // The greeting depends on the signed-in flag, so once the flag is cleared the header has no
  // greeting, even before the screen is left.
  return (
    <ScreenFrame
      state="loaded"
      center={member.global_logged_in ? <Greeting name={member.global_name} /> : undefined}
      testID="profile"
    >
      <SmallLogo />
      <View style={local.rows}>
        <View style={accountStyles.profileRow}>
          <Icon name="mail" size={32} color={palette.positiveIcon} />
          <View style={local.rowBody}>
            <Text style={local.heading}>Email</Text>
            <Text style={[styles.dimText, local.email]} testID="profile-email">
              {member.global_email}
            </Text>
          </View>
        </View>
        {ROWS.map(row => (
          <View style={accountStyles.profileRow} key={row.heading}>
            <Icon name={row.icon} size={32} color={palette.positiveIcon} />
            <View style={[local.rowBody, local.rowWithButton]}>
              <Text style={[local.heading, local.headingBeside]}>{row.heading}</Text>
              <Pressable
                {...actionProps(row.action)}
                accessibilityLabel={row.action.label}
                style={({pressed}) => [
                  local.rowButton,
                  {backgroundColor: row.action.color},
                  pressed && local.pressed,
                ]}
              >
                <Text style={local.rowButtonTitle}>{row.action.title}</Text>
              </Pressable>
            </View>
          </View>
        ))}
        <ProfileSettings />
      </View>
      <Button title="Logout" look="dark" onPress={() => void logoutUser()} style={local.logout} />
    </ScreenFrame>
  )
}

/**
 * Inside a row, the body takes the width the icon leaves. The button gets 60% of that body and the
 * heading the rest, so the buttons line up whatever the headings' lengths: in a body 300 wide, the
 * button takes 180 and the heading 120.
 */
const local = StyleSheet.create({
  rows: {width: '80%', alignSelf: 'center', marginTop: 35},
  rowBody: {flex: 1, marginLeft: 15},
  rowWithButton: {flexDirection: 'row', alignItems: 'center'},
  heading: {color: palette.white, fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 16},
  headingBeside: {flex: 1},
  email: {marginTop: 4, fontFamily: fonts.regular, fontSize: 14},
  rowButton: {width: '60%', borderRadius: 5, paddingVertical: 8, alignItems: 'center'},
  rowButtonTitle: {color: palette.white, fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 12},
  pressed: {opacity: 0.7},
  logout: {marginTop: 20, marginBottom: 30},
})
