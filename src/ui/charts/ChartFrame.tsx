import type {ReactNode} from 'react'
import {useWindowDimensions, View} from 'react-native'
import Svg from 'react-native-svg'

import {DRAWING_PROPS} from './drawingProps'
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

// Every chart is one image to a screen reader, named by its summary (role img with its
// aria-label on the web); the marks and tick texts inside are not read one by one.
export function ChartFrame(props: {
  width: number
  height: number
  summary: string
  children: ReactNode
  testID?: string
}) {
  const {width, height, summary, children, testID} = props
  return (
    <View
      style={{width, height}}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={summary}
    >
      <Svg width={width} height={height} {...DRAWING_PROPS}>
        {children}
      </Svg>
    </View>
  )
}
