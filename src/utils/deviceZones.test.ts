import { spawn } from 'node:child_process';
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
  'src/utils/timeSlots.test.ts',
  'src/utils/viewDetail.test.ts',
  'src/scenes/delivery-time-screen/calendarDates.test.ts',
  'src/scenes/delivery-time-screen/timeSpinners.test.ts',
  'src/scenes/delivery-time-screen/deliveryWindow.test.ts',
];
const ZONES = ['Asia/Tokyo', 'America/Los_Angeles', 'Pacific/Kiritimati'];

interface ZoneRun {
  status: number | null;
  failures: string;
}

/** One Jest run of the zone-dependent tests with the device clock in `zone`. */
function runInZone(zone: string): Promise<ZoneRun> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--ci',
        '--colors=false',
        '--runInBand',
        ...ZONE_DEPENDENT_TESTS,
      ],
      { cwd: ROOT, env: { ...process.env, TZ: zone } },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (status) => resolve({ status, failures: status === 0 ? '' : output }));
  });
}

// The zones run side by side, one process each; each test waits for its own.
let runs: Map<string, Promise<ZoneRun>>;
beforeAll(() => {
  runs = new Map(ZONES.map((zone) => [zone, runInZone(zone)]));
});

describe('the date, schedule and card-expiry rules on devices in other time zones', () => {
  it.each(ZONES)(
    'hold in %s',
    async (zone) => {
      const { status, failures } = await runs.get(zone)!;
      expect({ zone, status, failures }).toEqual({ zone, status: 0, failures: '' });
    },
    60000,
  );
});
