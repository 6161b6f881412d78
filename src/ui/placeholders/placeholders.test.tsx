/*
 * Covers how the placeholders choose what to show: the text for an empty view's type, the number
 * of blocks for a loading template, and the reload button of the offline view. The first is
 * checked on the plain lookup function, the other two by rendering inside a theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { testTheme, Themed } from '@/testing/fixtures';
import { emptyViewContent } from './EmptyView';
import { LoadingBlock } from './LoadingBlock';
import { OfflineView } from './OfflineView';

const theme = testTheme({ config: { topBarVersion: 1, offerVersion: 3 } });
const themed = (children: ReactNode) => render(<Themed theme={theme}>{children}</Themed>);

describe('placeholders', () => {
  // An empty, unknown or missing type has no entry in the table, so all three fall back to the
  // member offer text.
  test.each`
    type                     | key
    ${'MEMBER-OFFER'}        | ${'MEMBER.NO-MEMBER-OFFER'}
    ${''}                    | ${'MEMBER.NO-MEMBER-OFFER'}
    ${'SOMETHING-ELSE'}      | ${'MEMBER.NO-MEMBER-OFFER'}
    ${undefined}             | ${'MEMBER.NO-MEMBER-OFFER'}
    ${'ONLINE-SHOP-OFFLINE'} | ${'OFFLINE.TAB-NETWORK-ERROR-MESSAGE'}
    ${'ECOUPON-OFFLINE'}     | ${'OFFLINE.TAB-NETWORK-ERROR-MESSAGE'}
    ${'BOOKING'}             | ${'BOOKING.NO_BOOKING'}
  `('empty view "$type" says $key', ({ type, key }) => {
    expect(emptyViewContent(type).key).toBe(key);
  });

  // Single templates ignore numOfBlock, so 5 still draws 1. An undefined count takes the default
  // of 1, while 0 is kept. An unknown template still renders its outer box, which is why the
  // lookup by test ID succeeds with no children.
  test.each`
    template         | numOfBlock   | blocks
    ${'category'}    | ${5}         | ${1}
    ${'map'}         | ${3}         | ${1}
    ${'news'}        | ${2}         | ${2}
    ${'news'}        | ${undefined} | ${1}
    ${'memberoffer'} | ${0}         | ${0}
    ${'unknown'}     | ${2}         | ${0}
  `('loading block $template × $numOfBlock draws $blocks', ({ template, numOfBlock, blocks }) => {
    themed(<LoadingBlock template={template} numOfBlock={numOfBlock} />);
    expect(screen.getByTestId(`loading-block-${template}`).children).toHaveLength(blocks);
  });

  test.each`
    showReload | presses
    ${false}   | ${0}
    ${true}    | ${1}
  `('offline view with showReload $showReload', ({ showReload, presses }) => {
    const onReload = jest.fn();
    themed(<OfflineView showReload={showReload} onReload={onReload} />);
    // The query variant returns null for a missing button instead of throwing, since absence is
    // the expected result in one of the rows.
    const button = screen.queryByTestId('offline-reload');
    expect(Boolean(button)).toBe(showReload);
    if (button) fireEvent.press(button);
    expect(onReload).toHaveBeenCalledTimes(presses);
  });
});
