import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// A test process keeps the zone it started in, so the rules that depend on the device's zone are run
// again in processes of their own: on a machine in UTC a device-clock reading would otherwise pass
// for the market's clock.
const ROOT = join(__dirname, '..', '..');
const ZONE_DEPENDENT_TESTS = [
  'src/utils/dates.test.ts',
  'src/utils/schedule.test.ts',
  'src/utils/cardExpiry.test.ts',
  'src/utils/orders.test.ts',
];

describe('the date, schedule and card-expiry rules on devices in other time zones', () => {
  it.each(['Asia/Tokyo', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'hold in %s',
    (zone) => {
      const run = spawnSync(
        process.execPath,
        [require.resolve('jest/bin/jest'), '--ci', '--colors=false', ...ZONE_DEPENDENT_TESTS],
        { cwd: ROOT, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
      );
      const failures = run.status === 0 ? '' : `${run.stdout}\n${run.stderr}`;
      expect({ zone, status: run.status, failures }).toEqual({ zone, status: 0, failures: '' });
    },
    60000,
  );
});
