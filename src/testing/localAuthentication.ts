// The platform's lock module under jest, for the real lock adapter: each test sets its answers.
export const localAuthenticationMock = () => ({
  AuthenticationType: {FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3},
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
})
