import type {ReactNode} from 'react'
import {useWindowDimensions, View} from 'react-native'
import Svg from 'react-native-svg'

import {plotBox, type ChartSize} from './frame'

export function useChartWidth(widthLess: number): number {
  const {width} = useWindowDimensions()
  return Math.max(0, width - widthLess)
}

// A chart's width on this window and its plot box.
export function useChartBox(size: ChartSize) {
  const width = useChartWidth(size.widthLess)
  return {width, box: plotBox(width, size.height, size.margins)}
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
