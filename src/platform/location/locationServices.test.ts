import * as config from '@/config';
import * as location from '@/platform/location/index.web';
import { getWebLocationLog, resetWebLocation, setWebLocation } from '@/platform/location/index.web';
import { locationServicesMessage } from '@/utils/location';
import { checkIsLocationEnable } from './locationServices';
import { itemAt } from '@/test-utils/itemAt';

describe('asking to switch location services on', () => {
  beforeEach(() => resetWebLocation());
  afterEach(() => jest.restoreAllMocks());

  it('shows the caller message with the Spanish buttons of the market and reports the answer', async () => {
    await expect(checkIsLocationEnable('<h2>¿Usar ubicación?</h2>')).resolves.toBe(true);
    expect(getWebLocationLog().prompts).toEqual([
      { message: '<h2>¿Usar ubicación?</h2>', confirmLabel: 'SÍ', cancelLabel: 'NO' },
    ]);
  });

  it('gives false when the customer refuses', async () => {
    setWebLocation({ locationServicesAnswer: false });
    await expect(checkIsLocationEnable('msg')).resolves.toBe(false);
  });

  it('gives false when the prompt fails', async () => {
    // Replacing the export makes the prompt itself reject, which drives the catch branch; the
    // refusal case above resolves to false without reaching it.
    jest.spyOn(location, 'promptLocationServices').mockRejectedValue(new Error('no dialog'));
    await expect(checkIsLocationEnable('msg')).resolves.toBe(false);
  });
});

describe('the location-services prompt in the market language', () => {
  beforeEach(() => resetWebLocation());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['es', '<h2>¿Usar ubicación?</h2>', 'SÍ'],
    ['en', '<h2>Use Location ?</h2>', 'YES'],
  ] as const)(
    'in "%s" opens with its heading and confirms with its own word',
    async (lang, heading, yes) => {
      // The inner getLocale() already goes through the spy, which still calls the real function at
      // that point, so only lang changes. This must come before the message is built, as heading
      // and button both follow the language.
      jest.spyOn(config, 'getLocale').mockReturnValue({ ...config.getLocale(), lang });
      await checkIsLocationEnable(locationServicesMessage());
      const prompt = itemAt(getWebLocationLog().prompts, 0);
      expect(prompt.message.startsWith(heading)).toBe(true);
      expect(prompt.confirmLabel).toBe(yes);
    },
  );
});
