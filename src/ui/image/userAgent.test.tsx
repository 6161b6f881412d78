/*
 * Checks the user agent header at two levels: first `withUserAgent` alone, then the props that
 * reach React Native's own components through the wrappers.
 */
import { render } from '@testing-library/react-native';
import { Image, ImageBackground } from 'react-native';
import { FerrowUserAgent } from '@/core/userAgent';
import { ImageBackgroundWithUserAgent } from './ImageBackgroundWithUserAgent';
import { ImageWithUserAgent } from './ImageWithUserAgent';
import { withUserAgent } from './userAgentSource';

/**
 * Carries a foreign 'User-Agent' beside another header, so one record shows both that the first is
 * replaced and that the second stays.
 */
const remote = { uri: 'https://pics.example/a.png', headers: { Authorization: 'Bearer t', 'User-Agent': 'theirs' } };
const expected = { uri: remote.uri, headers: { Authorization: 'Bearer t', 'User-Agent': FerrowUserAgent } };

describe('pictures carry the app user agent', () => {
  test.each`
    name                             | source                          | result
    ${'remote with own headers'}     | ${remote}                       | ${expected}
    ${'remote without headers'}      | ${{ uri: 'https://p/b.png' }}   | ${{ uri: 'https://p/b.png', headers: { 'User-Agent': FerrowUserAgent } }}
    ${'built-in picture unchanged'}  | ${42}                           | ${42}
    ${'a list of sources unchanged'} | ${[{ uri: 'https://p/c.png' }]} | ${[{ uri: 'https://p/c.png' }]}
  `('$name', ({ source, result }) => {
    // `toEqual` compares contents, so the unchanged rows do not prove that the very same object
    // comes back.
    expect(withUserAgent(source)).toEqual(result);
  });

  test('the caller record is not changed', () => {
    const source = { uri: 'https://p/d.png', headers: { 'User-Agent': 'theirs' } };
    withUserAgent(source);
    // Fails if the header were written into the caller's own `headers` object instead of a copy.
    expect(source.headers['User-Agent']).toBe('theirs');
  });

  test.each`
    name                              | View                            | Inner
    ${'ImageWithUserAgent'}           | ${ImageWithUserAgent}           | ${Image}
    ${'ImageBackgroundWithUserAgent'} | ${ImageBackgroundWithUserAgent} | ${ImageBackground}
  `('$name asks for the picture with the header', ({ View, Inner }) => {
    const view = render(<View source={remote} />);
    // Looks at the inner component's props, since the header never shows in the drawn output.
    expect(view.UNSAFE_getByType(Inner).props.source).toEqual(expected);
  });
});
