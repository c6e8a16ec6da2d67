/*
 * Checks a device registration and appends it to the `devices` table, which seed starts empty;
 * repeated calls add further rows.
 */
import type { Router } from '../router';
import type { State } from '../state';

// The shell's own calls: the push registration of a signed-in device.
export function register(router: Router, state: () => State) {
  router.post('/notifications/register/device', (req) => {
    const { identifier, device_type } = req.body ?? {};
    // device_type must be the number 0 or 1; the text "1" is refused, with the same reply as a
    // missing identifier.
    if (typeof identifier !== 'string' || identifier === '' || ![0, 1].includes(device_type)) {
      return { status: 422, body: { message: 'The identifier field is required.', errors: { identifier: ['The identifier field is required.'] } } };
    }
    const devices = (state().tables.devices ??= []);
    devices.push({ user_id: req.userId, identifier, device_type });
    return { body: { message: 'Device registered' } };
  });
}

export function seed() {
  return { devices: [] as unknown[] };
}
