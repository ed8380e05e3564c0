/*
 * Renders names through `renderWithProviders` and checks both paths of HTMLDisplay: text holding
 * `<` or `&` goes to the HTML engine, any other text to a plain Text. The look is read back from
 * the drawn text with `styleOf`, and a pressed link is judged by what it adds to the list from
 * `openedURLs`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openedURLs } from '@/platform/linking/index.web';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { styleOf } from '@/test-utils/styleOf';
import { Colors, Fonts } from '@/theme';
import { HTMLDisplay } from './HTMLDisplay';

describe('HTMLDisplay', () => {
  // The `&` alone sends this name through the engine, where the caller style arrives as
  // `defaultTextProps` instead of as a style on a Text.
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

  // Neither `<` nor `&` occurs here, so the early return draws a plain Text.
  it('draws a name without markup as it stands, in the caller style', () => {
    const style = { ...Fonts.h6, color: Colors.darkGreen };
    renderWithProviders(<HTMLDisplay html="Papas grandes" style={style} />);
    expect(styleOf(screen.getByText('Papas grandes'))).toMatchObject({
      fontFamily: 'Quillon-Bold',
      color: Colors.darkGreen,
    });
  });

  it('draws markup as text, not as its tags', () => {
    renderWithProviders(<HTMLDisplay html="<b>Papas</b> grandes" style={Fonts.XLBod2} />);
    expect(screen.getByText(/Papas/)).toBeTruthy();
    expect(screen.queryByText(/<b>/)).toBeNull();
  });

  it('draws no picture from the markup of a name', () => {
    renderWithProviders(
      <HTMLDisplay html={'Papas<img src="https://tracker.example/p.gif">'} style={Fonts.h6} />,
    );
    expect(screen.getByText('Papas')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ source: expect.anything() })).toHaveLength(0);
  });

  // An empty list means the press does nothing: `openHtmlLink` calls `openURL` only when
  // `openableWebAddress` gives back an address.
  it.each([
    ['javascript:alert(document.cookie)', []],
    ['http://tracker.example/page', []],
    ['https://kaltrio.example/menu', ['https://kaltrio.example/menu']],
  ])('opens a pressed link to %s only when the link rule allows it', (href, opened) => {
    renderWithProviders(<HTMLDisplay html={`<a href="${href}">Ver menú</a>`} style={Fonts.h6} />);
    // The list may already hold addresses from earlier cases, so only what this press adds is
    // compared.
    const before = openedURLs().length;
    fireEvent.press(screen.getByText('Ver menú'));
    expect(openedURLs().slice(before)).toEqual(opened);
  });
});
