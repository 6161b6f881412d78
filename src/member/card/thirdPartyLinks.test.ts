/*
 * Pins how a status answer becomes the list of link buttons: the config part decides which buttons
 * appear, the status part only whether each counts as linked.
 */
import { PLACEHOLDER_THIRD_PARTY_STATUS, thirdPartyLinkEntries, type ThirdPartyIdStatus } from './thirdPartyLinks';

describe('third party link buttons', () => {
  test.each<[string, ThirdPartyIdStatus | undefined, [string, boolean][]]>([
    [
      'placeholder: both, unlinked, Octopus first',
      PLACEHOLDER_THIRD_PARTY_STATUS,
      [
        ['octopus', false],
        ['alipayHk', false],
      ],
    ],
    [
      'nothing enabled',
      { config: { isOctopusLinkEnabled: false, isAlipayPlaceholder: false, alipayHkLinkUrl: '' } },
      [],
    ],
    ['AlipayHK by its address alone', { config: { alipayHkLinkUrl: 'https://a.example' } }, [['alipayHk', false]]],
    [
      'only exactly true counts as linked',
      {
        config: { isOctopusLinkEnabled: true, isAlipayPlaceholder: true },
        status: { octopus: 'true', alipayHk: true },
      },
      [
        ['octopus', false],
        ['alipayHk', true],
      ],
    ],
    ['status 1 is not linked', { config: { isOctopusLinkEnabled: 1 }, status: { octopus: 1 } }, [['octopus', false]]],
    ['an answer without config', { result: 1 }, []],
    ['no answer', undefined, []],
  ])('%s', (_name, answer, expected) => {
    // Comparing pairs in a list makes the order part of the check, so AlipayHK before Octopus
    // would fail. A missing answer or config has to give an empty list rather than throw, as the
    // caller may hold neither yet.
    expect(thirdPartyLinkEntries(answer).map((entry) => [entry.type, entry.isLinked])).toEqual(expected);
  });
});
