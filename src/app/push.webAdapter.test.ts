import {push} from './push.web'

// The browser's permission object, as a page sees it.
function browser(permission: NotificationPermission, answer: NotificationPermission = 'granted') {
  // Returned so that a test can count the prompts. The answer does not change the permission
  // property, which stays as given.
  const requestPermission = jest.fn(async () => answer)
  // Configurable, so that a second call can replace the object within one test and afterEach can
  // delete it.
  Object.defineProperty(globalThis, 'Notification', {
    value: {permission, requestPermission},
    configurable: true,
  })
  return requestPermission
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'Notification')
})

describe('web push', () => {
  it.each([
    ['default', false, 'undetermined'],
    ['granted', true, 'granted'],
    ['denied', false, 'denied'],
  ] as const)('at start, with %p, reports %p and never prompts', async (state, granted, status) => {
    const prompt = browser(state)
    await expect(push.startupPermission()).resolves.toBe(granted)
    await expect(push.permissionStatus()).resolves.toBe(status)
    expect(prompt).not.toHaveBeenCalled()
  })

  it("prompts only on the member's own request, while the permission is undecided", async () => {
    const prompt = browser('default', 'granted')
    await expect(push.requestPermission()).resolves.toBe(true)
    expect(prompt).toHaveBeenCalledTimes(1)
    // Once denied, the answer is false without a prompt.
    browser('denied')
    await expect(push.requestPermission()).resolves.toBe(false)
    // Browsers refuse a prompt that no press started: screens only ask from a press.
    expect(push.promptsOnOpen).toBe(false)
  })

  // No browser call here, so Notification is undefined and the typeof guard answers.
  it('reports no permission in a browser without notifications', async () => {
    await expect(push.startupPermission()).resolves.toBe(false)
    await expect(push.getToken()).rejects.toThrow()
  })
})
