/*
 * Renders the logo and the divider under a fixed locale and checks what each language shows. The
 * logo is recognised by the asset path in its test id, the divider by its word.
 */
import { render, screen } from '@testing-library/react-native';
import { LocaleContext } from '../../../core/services/locale-context';
import { LogoQuenra } from './logo-quenra';
import { OrDivider } from './or-divider';

describe('the language of the kit', () => {
  it.each([
    ['en', false, 'assets/images/logo/en.png'],
    ['pt', false, 'assets/images/logo/pt.png'],
    ['pt', true, 'assets/images/logo/error/pt.png'],
    ['es', true, 'assets/images/logo/error/es.png'],
  ] as const)('the logo in %s (error %s) is %s', (locale, isError, path) => {
    render(
      <LocaleContext.Provider value={locale}>
        <LogoQuenra isError={isError} heightFactor={0.25} />
      </LocaleContext.Provider>,
    );
    // The query throws when nothing matches, so a wrong language or error folder fails here.
    expect(screen.getByTestId(`asset:${path}`)).toBeTruthy();
  });

  it.each([
    ['en', 'OR'],
    ['es', 'O'],
    ['pt', 'OU'],
  ] as const)('the divider says "or" in %s as %s', (locale, word) => {
    render(
      <LocaleContext.Provider value={locale}>
        <OrDivider />
      </LocaleContext.Provider>,
    );
    // The expected words are in capitals because the divider upper-cases the catalogue text.
    expect(screen.getByText(word)).toBeTruthy();
  });
});
