/** Why voice input stays off where recognition would not run on the device. */
export const SPEECH_STAYS_ON_DEVICE = 'Voice input is off here, because speech never leaves this device.';
