/*
 * Pins the initials and the avatar colour to exact values, with a fixed fraction standing in for
 * the random source.
 */
import { initialsOf, randomAvatarColor } from './crmReshaping';

test.each([
  ['Ama Mensah', 'AM'],
  ['ama  mensah', 'AM'],
  ['kofi yaw boateng', 'KYB'],
  [' Ama', 'A'],
  ['', ''],
  [undefined, ''],
])('initials of %p are %p', (name, initials) => {
  expect(initialsOf(name)).toBe(initials);
});

// 0.5 * 16777215 is 8388607.5, floored to 8388607, which is 7fffff in hex.
test.each([
  [0, '#000000'],
  [1 / 16777215, '#000001'],
  [0.5, '#7fffff'],
  [0.9999999999, '#fffffe'],
])('a random fraction %p gives the colour %p', (fraction, colour) => {
  expect(randomAvatarColor(() => fraction)).toBe(colour);
});
