import type {ReactNode} from 'react'
import {useWindowDimensions, View} from 'react-native'
import Svg from 'react-native-svg'

import type {Margins} from './scales'

// A chart's size: as wide as the window less `widthLess`, a fixed height, and plot margins that
// leave room for the axis texts.
export type ChartSize = {widthLess: number; height: number; margins: Margins}

export function useChartWidth(widthLess: number): number {
  const {width} = useWindowDimensions()
  return Math.max(0, width - widthLess)
}

export function ChartFrame(props: {
  width: number
  height: number
  children: ReactNode
  testID?: string
}) {
  const {width, height, children, testID} = props
  return (
    <View style={{width, height}} testID={testID}>
      <Svg width={width} height={height}>
        {children}
      </Svg>
    </View>
  )
}
