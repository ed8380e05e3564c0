import * as location from '@/platform/location/index.web';
import { getWebLocationLog, resetWebLocation, setWebLocation } from '@/platform/location/index.web';
import { permissionStep } from './permissionStep';

afterEach(() => resetWebLocation());

describe('the permission step of a new address', () => {
  it.each([
    ['the setting off', false, {}, 'checkCentre', { permissionRequests: 0, positionReads: 0 }],
    [
      'iOS allowed',
      true,
      { platform: 'ios' },
      'position',
      { permissionRequests: 0, positionReads: 1 },
    ],
    [
      'iOS blocked, then refused',
      true,
      { platform: 'ios', permission: 'blocked' },
      'nothing',
      { permissionRequests: 1, positionReads: 0 },
    ],
    [
      'Android granted, the dialog refused',
      true,
      { platform: 'android', locationServicesAnswer: false },
      'checkCentre',
      { permissionRequests: 1, positionReads: 0 },
    ],
    [
      'Android refused',
      true,
      { platform: 'android', permission: 'denied', permissionAnswer: 'denied' },
      'checkCentre',
      { permissionRequests: 1, positionReads: 0 },
    ],
    [
      'Android granted, services on',
      true,
      { platform: 'android' },
      'position',
      { positionReads: 1 },
    ],
    ['a position that cannot be read', true, { position: null }, 'nothing', { positionReads: 1 }],
  ] as const)('with %s ends in "%s"', async (_case, settingOn, device, kind, counts) => {
    setWebLocation(device as Parameters<typeof setWebLocation>[0]);
    const outcome = await permissionStep(settingOn, location);
    expect(outcome.kind).toBe(kind);
    // A partial match: rows that name just positionReads leave the number of permission requests
    // unchecked.
    expect(getWebLocationLog()).toMatchObject(counts);
  });
});
