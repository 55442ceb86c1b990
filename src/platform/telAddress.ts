/** A dialler address: "tel:" followed by a phone number (digits, "+", "*", "#"). */
const TEL_ADDRESS = /^tel:[0-9+*#]{1,32}$/;

export function isTelAddress(url: string): boolean {
  return TEL_ADDRESS.test(url);
}

export function notTelAddressError(url: string): Error {
  return new Error(`Only "tel:" addresses can be dialled, not "${url.slice(0, 80)}"`);
}
