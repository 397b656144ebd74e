import {createContext, useContext} from 'react'

// The root's start-up steps wait for the home screen's opening steps: the home screen reports
// here once it has started them.
export const HomeOpenedContext = createContext<() => void>(() => {})

export const useHomeOpened = () => useContext(HomeOpenedContext)
