/*
 * Shows one switch for each tool and tells the service when one is turned. On opening it loads the
 * saved choices, checks the push permission and probes the session side by side. The permission
 * pass reports the status for the header and, when granted, leaves the token in a ref. A turn
 * starts another pass, flips the position at once and sends it with the token known so far,
 * without waiting for the service. Positions live both in a ref, for the logic, and in state, for
 * drawing.
 */
import {useEffect, useRef, useState} from 'react'
import {StyleSheet, Switch, Text, View} from 'react-native'

import {enableNotifications, loadNotificationChoices} from '../../../service/notifications'
import {useAdapters} from '../../../ui/adapters'
import {Icon} from '../../../ui/Icon'
import {ScreenFrame} from '../../../ui/ScreenFrame'
import {fonts, palette, styles} from '../../../ui/theme'
import {SmallLogo} from '../AccountLayout'
import {useOpeningProbe} from '../useOpeningProbe'
import {checkPushNotificationState} from './permission'
import {ALL_OFF, TOOL_KEYS, TOOLS, type Switches, type ToolKey} from './tools'

// The web draws the knob of a switch that is on in its own prop, which phones do not know.
const WEB_KNOB_ON: object = {activeThumbColor: palette.background}

export function NotificationsWidget() {
  const adapters = useAdapters()
  const [switches, setSwitches] = useState<Switches>(ALL_OFF)
  // Empty until the first pass reports a status, so the header shows no word before then.
  const [notification_status, setNotificationStatus] = useState('')
  // Read at the moment of a turn, so a turn sends the token known then, not one its own check
  // may fetch later. False until a token is known.
  const token = useRef<string | false>(false)
  // Two turns before a redraw must each flip the position the one before left.
  const positions = useRef<Switches>(ALL_OFF)

  // The ref changes at once, the state at the next redraw. From off, two quick turns give true and
  // then false; reading switches instead could give true twice.
  const show = (next: Switches) => {
    positions.current = next
    setSwitches(next)
  }

  // The last argument marks the pass as started by a press, which lets it ask even where the
  // platform allows no prompt on opening.
  const checkPermission = () =>
    checkPushNotificationState(
      adapters,
      {onStatus: setNotificationStatus, onToken: found => (token.current = found)},
      true,
    )

  // The three opening steps go out together; none waits for another.
  useEffect(() => {
    const loadChoices = async () => {
      const named = await loadNotificationChoices(TOOL_KEYS)
      // A refused or unreadable reply names no tool, so the positions stay as they are.
      if (named.length === 0) return
      // Starts from the positions at the time the reply arrives, so a switch turned on while the
      // request was out stays on. The copy matters: the ref first holds ALL_OFF itself, and
      // writing into that would change the shared constant and give React the same object, with no
      // redraw.
      const next = {...positions.current}
      for (const key of named) next[key] = true
      positions.current = next
      setSwitches(next)
    }
    void loadChoices()
    // Passes false because no press started this pass; where promptsOnOpen is false it reads the
    // status and goes no further.
    void checkPushNotificationState(
      adapters,
      {onStatus: setNotificationStatus, onToken: found => (token.current = found)},
      false,
    )
  }, [adapters])
  useOpeningProbe('member-only', 'Sign in to choose your notifications')

  const turn = (key: ToolKey) => {
    // Runs only up to its first await before the lines below go on, so the token they read is
    // still the one from an earlier pass.
    void checkPermission()
    const enable = !positions.current[key]
    show({...positions.current, [key]: enable})
    // The outcome is not looked at: the switch keeps its new position even when the service
    // refuses.
    void enableNotifications(key, enable, token.current)
  }

  return (
    <ScreenFrame
      state="loaded"
      lines={
        <Text style={[styles.subheadingStyle, local.status]}>
          Notifications Status:{' '}
          <Text style={[styles.boldFont, styles.lightBlueText]} testID="notification-status">
            {notification_status.toUpperCase()}
          </Text>
        </Text>
      }
      testID="notifications"
    >
      <SmallLogo />
      <View style={local.rows}>
        {TOOLS.map(tool => (
          <View style={local.row} key={tool.key}>
            <View style={local.label}>
              <Icon name={tool.icon} size={32} color={palette.positiveIcon} />
              <Text style={local.heading}>{tool.label}</Text>
            </View>
            <Switch
              value={switches[tool.key]}
              onValueChange={() => turn(tool.key)}
              trackColor={{false: palette.dim, true: palette.positiveIcon}}
              thumbColor={switches[tool.key] ? palette.background : palette.switchKnobOff}
              {...WEB_KNOB_ON}
              accessibilityLabel={tool.label}
              testID={`switch-${tool.key}`}
            />
          </View>
        ))}
      </View>
    </ScreenFrame>
  )
}

/**
 * The label may shrink, so a long tool name gives way instead of pushing the switch out of its
 * row.
 */
const local = StyleSheet.create({
  status: {color: palette.dim, marginTop: 2},
  rows: {width: '80%', alignSelf: 'flex-start', marginTop: 35, marginBottom: 30},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.fieldUnderline,
  },
  label: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  heading: {
    color: palette.white,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: 16,
    marginLeft: 15,
  },
})
