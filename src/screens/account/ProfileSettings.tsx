import {useEffect, useState} from 'react'
import {StyleSheet, Switch, Text, View} from 'react-native'

import {useAdapters} from '../../ui/adapters'
import {Icon, type Glyph} from '../../ui/Icon'
import {isLockOn, storeLockOn, UNLOCK_PROMPT} from '../../ui/lock/appLock'
import {fonts, isColourBlind, palette} from '../../ui/theme'
import {accountStyles} from './AccountLayout'
import {useIsOpen} from './useOpeningProbe'

// The web draws the knob of a switch that is on in its own prop, which phones do not know.
const WEB_KNOB_ON: object = {activeThumbColor: palette.background}

// The device's own settings of the app: the lock where the device has biometrics enrolled, and
// the colour-blind-safe look.
export function ProfileSettings() {
  const {secureStore, biometrics, looks} = useAdapters()
  const isOpen = useIsOpen()
  const [lockKinds, setLockKinds] = useState<string[]>([])
  const [lockOn, setLockOn] = useState(false)
  const [colourBlind, setColourBlind] = useState(isColourBlind)

  useEffect(() => {
    void (async () => {
      const [kinds, on] = await Promise.all([biometrics.enrolledKinds(), isLockOn(secureStore)])
      if (!isOpen.current) return
      setLockKinds(kinds)
      setLockOn(on)
    })()
  }, [biometrics, secureStore, isOpen])

  // Turning the lock on first asks, so that nobody locks themselves out with a sensor that
  // does not know them; turning it off needs no check.
  const turnLock = async (on: boolean) => {
    if (on && (await biometrics.check(UNLOCK_PROMPT)) !== 'passed') return
    try {
      await storeLockOn(secureStore, on)
    } catch {
      return
    }
    if (isOpen.current) setLockOn(on)
  }

  const turnColourBlind = (on: boolean) => {
    setColourBlind(on)
    void looks.chooseColourBlind(on)
  }

  return (
    <>
      {lockKinds.length > 0 ? (
        <SettingRow
          icon="shield"
          heading={`Lock with ${lockKinds.join(' / ')}`}
          value={lockOn}
          onChange={on => void turnLock(on)}
          testID="switch-lock"
        />
      ) : null}
      <SettingRow
        icon="eye"
        heading="Colour-blind-safe colours"
        value={colourBlind}
        onChange={turnColourBlind}
        testID="switch-colour-blind"
      />
    </>
  )
}

type SettingProps = {
  icon: Glyph
  heading: string
  value: boolean
  onChange: (on: boolean) => void
  testID: string
}

function SettingRow({icon, heading, value, onChange, testID}: SettingProps) {
  return (
    <View style={accountStyles.profileRow}>
      <Icon name={icon} size={32} color={palette.positiveIcon} />
      <Text style={local.heading}>{heading}</Text>
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={{false: palette.dim, true: palette.positiveIcon}}
        thumbColor={value ? palette.background : palette.switchKnobOff}
        {...WEB_KNOB_ON}
        accessibilityLabel={heading}
        testID={testID}
      />
    </View>
  )
}

const local = StyleSheet.create({
  heading: {
    flex: 1,
    marginHorizontal: 15,
    color: palette.white,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: 16,
  },
})
