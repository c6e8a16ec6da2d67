/*
 * Checks that importing the icons module, purely for its side effect, registers Expo's font sets
 * with the UI kit.
 */
import { AntDesign, EvilIcons, Feather, Ionicons, MaterialIcons } from '@expo/vector-icons';
import { getIconType } from '@rneui/themed';

import './icons';

test.each([
  ['material', MaterialIcons],
  ['feather', Feather],
  ['ionicon', Ionicons],
  ['antdesign', AntDesign],
  ['evilicon', EvilIcons],
])('the UI kit draws "%s" icons with the Expo font', (name, set) => {
  expect(getIconType(name)).toBe(set);
});
