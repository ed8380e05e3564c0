import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { styleOf } from '@/test-utils/styleOf';
import { Colors, Fonts } from '@/theme';
import { HTMLDisplay } from './HTMLDisplay';

describe('HTMLDisplay', () => {
  it('shows an entity as its sign, in the caller style', () => {
    const style = { ...Fonts.h6, color: Colors.darkGreen };
    renderWithProviders(<HTMLDisplay html="Combo Clásico&trade;" style={style} />);
    const text = screen.getByText('Combo Clásico™');
    expect(styleOf(text)).toMatchObject({
      fontFamily: 'Quillon-Bold',
      fontSize: 14,
      color: Colors.darkGreen,
    });
  });

  it('draws markup as text, not as its tags', () => {
    renderWithProviders(<HTMLDisplay html="<b>Papas</b> grandes" style={Fonts.XLBod2} />);
    expect(screen.getByText(/Papas/)).toBeTruthy();
    expect(screen.queryByText(/<b>/)).toBeNull();
  });
});
