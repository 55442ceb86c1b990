/** Texts of the app lock: the lock screen and its card in Settings. */
export const APP_LOCK_TEXTS = {
  lockedTitle: 'KelvaraOS is locked',
  lockedLead: 'Enter your PIN to open the app.',
  pin: 'PIN',
  unlock: 'Unlock',
  checking: 'Checking…',
  deviceUnlock: 'Use Device Unlock',
  deviceRefused: 'The device did not confirm it is you. Enter your PIN.',
  wrong: (triesBeforeWait: number) =>
    triesBeforeWait > 0
      ? `Wrong PIN. ${triesBeforeWait} ${triesBeforeWait === 1 ? 'try' : 'tries'} left before a wait.`
      : 'Wrong PIN.',
  waiting: (seconds: number) => `Too many wrong tries. Try again in ${seconds} s.`,
  unreadable: 'The app lock could not be read, so it is off. Set a new PIN in Settings.',

  cardTitle: 'App Lock',
  status: (on: boolean) => (on ? 'On' : 'Off'),
  intro: 'Lock the app with a PIN when it has been in the background, for phones that are shared.',
  newPin: 'New PIN (4–8 digits)',
  repeatPin: 'Repeat new PIN',
  turnOn: 'Turn On App Lock',
  changePin: 'Change PIN',
  turnOff: 'Turn Off App Lock',
  lockAfter: 'Lock after',
  timeouts: { 0: 'Immediately', 60000: '1 min', 300000: '5 min', 900000: '15 min' } as Readonly<Record<number, string>>,
  deviceSwitch: 'Fingerprint or screen lock',
  badPin: 'A PIN has 4 to 8 digits.',
  pinsDiffer: 'The two PINs differ.',
  saved: 'App lock is on.',
  changed: 'PIN changed.',
  off: 'App lock is off.',
  failed: 'The app lock could not be saved. Please try again.',
  deviceFailed: 'The device unlock was not set up. The PIN still works.',
} as const;
