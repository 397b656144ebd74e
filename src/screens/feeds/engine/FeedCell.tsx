import type {ComponentType} from 'react'

// On phones a feed list draws its cells as it does by default: see the web's own.
export const FeedCell: ComponentType<object> | undefined = undefined
