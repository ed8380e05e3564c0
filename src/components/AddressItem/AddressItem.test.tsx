/*
 * Renders one address entry inside the modal provider, with navigation, and checks it the way a
 * screen reader meets it, by role and accessible name. The expected texts are Spanish, so the
 * translations are set up once before the first render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ModalProvider } from '@/components/ModalProvider';
import { setupI18n } from '@/i18n';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { AddressItem } from './AddressItem';
import { OptionAddressModal } from './OptionAddressModal';

beforeAll(() => setupI18n());

const renderItem = (props: Partial<Parameters<typeof AddressItem>[0]>) =>
  renderWithProviders(
    <ModalProvider>
      <AddressItem id={9} type="E" address="Calle 1" {...props} />
    </ModalProvider>,
    { withNavigation: true },
  );

describe('an address entry', () => {
  // Only kind E uses the stored name: two blanks trim to nothing and fall back to the general
  // label, while "Casa" on an H entry gives way to "Mi casa".
  it.each([
    ['E', undefined, 'Otras direcciones'],
    ['E', '  ', 'Otras direcciones'],
    ['E', 'Donde la abuela', 'Donde la abuela'],
    ['H', 'Casa', 'Mi casa'],
    ['O', 'Trabajo', 'Oficina'],
  ])('of kind %s named %p is labelled "%s"', (type, name, label) => {
    renderItem({ type, name });
    expect(screen.getByRole('button', { name: `${label}, Calle 1` })).toBeTruthy();
  });

  it('calls its handler when pressed, and not while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderItem({ onPress });
    fireEvent.press(screen.getByRole('button', { name: /^Otras direcciones/ }));
    // The same mock is passed again, so a count of 1 at the end proves that the press on the
    // disabled entry was dropped.
    rerender(
      <ModalProvider>
        <AddressItem id={9} type="E" address="Calle 1" onPress={onPress} disabled />
      </ModalProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: /^Otras direcciones/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('puts its options sheet together only when the options button first opens it', async () => {
    renderItem({});
    expect(screen.queryByText('Borrar esta dirección')).toBeNull();
    // The missing text alone could mean a closed sheet that draws nothing; looking for the
    // component itself shows that it has not been built.
    expect(screen.UNSAFE_queryByType(OptionAddressModal)).toBeNull();
    fireEvent.press(
      screen.getByRole('button', { name: 'Opciones de la dirección: Otras direcciones' }),
    );
    expect(await screen.findByRole('button', { name: 'Borrar esta dirección' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Editar esta dirección' })).toBeTruthy();
  });

  it('has no options button without "more"', () => {
    renderItem({ more: false });
    expect(screen.queryByRole('button', { name: /^Opciones de la dirección/ })).toBeNull();
  });
});
