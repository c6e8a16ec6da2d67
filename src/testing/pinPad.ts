/** Types a PIN on the pad, one key at a time. */
export function typePin(press: (label: string) => void, pin: string) {
  for (const digit of pin) press(digit);
}
