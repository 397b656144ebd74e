// The drawer's gestures on phones; the web drawer is a CSS panel and needs none of this.
import 'react-native-gesture-handler'
