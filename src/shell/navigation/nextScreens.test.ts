import { DRAWN_AHEAD, NEXT_SCREENS } from './nextScreens';
import { findLoader } from './screenRegistry';

// A renamed screen would leave its entry fetching or drawing nothing, without a sound.
test('every screen led to, and every one drawn ahead, is a registered screen some screen leads to', () => {
  const ledTo = Object.values(NEXT_SCREENS).flat();
  const unknown = [...Object.keys(NEXT_SCREENS), ...ledTo].filter((name) => !findLoader(name));
  expect(unknown).toEqual([]);
  expect([...DRAWN_AHEAD].filter((name) => !ledTo.includes(name))).toEqual([]);
});
