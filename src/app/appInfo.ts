/** The name the root view is registered under, and the name people see. */
export const appInfo = {
  name: 'KelvaraOSMobile',
  displayName: 'KelvaraOS',
} as const;
