/*
 * Checks the content list in two parts. The tables call `columnsForWidth` and `masonryLayout`
 * directly, with no drawing, and compare them with values worked out from the same test theme. The
 * last test draws the real list and needs the mocked measurements below to get any rows.
 */
import { act, render, screen } from '@testing-library/react-native';
import { testTheme, Themed } from '@/testing/fixtures';
import { AppText } from '@/ui/text/AppText';
import { FullWidthMasonryFlashList } from './FullWidthMasonryFlashList';
import { columnsForWidth, masonryLayout } from './masonryLayout';

// The test renderer does no native layout, so these three measurements are given fixed sizes: a
// 400 by 900 window and items of 100 by 100. The module's other functions stay real.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
}));

/**
 * `categoryVersion: 1` matters to the category bar row below, which expects a top margin for that
 * version.
 */
const theme = testTheme({ config: { topBarVersion: 1, appHeadbar: 'normal', categoryVersion: 1 } });

describe('masonry columns and spacing', () => {
  // The pairs sit on the edges: 599 and 600 part one column from two, 1199 and 1200 part three
  // from four, and 2000 shows that four is the most.
  test.each`
    width   | columns
    ${599}  | ${1}
    ${600}  | ${2}
    ${1199} | ${3}
    ${1200} | ${4}
    ${2000} | ${4}
  `('width $width gives $columns columns', ({ width, columns }) => {
    expect(columnsForWidth(width)).toBe(columns);
  });

  // With two columns each item takes half the horizontal padding on either side, so two neighbours
  // together leave one full padding between them. The negative margin pulls the list up by the
  // height of the top bar.
  test.each`
    name                                    | input                                                       | item                                                                                          | marginTop
    ${'one column, spaced'}                 | ${{ hasHeader: false }}                                     | ${{ paddingHorizontal: 0, paddingBottom: theme.rawVerticalGap }}                              | ${0}
    ${'noItemSpacing with one column'}      | ${{ hasHeader: false, noItemSpacing: true }}                | ${{ paddingHorizontal: 0, paddingBottom: 0 }}                                                 | ${0}
    ${'noItemSpacing ignored with columns'} | ${{ hasHeader: false, noItemSpacing: true, numColumns: 2 }} | ${{ paddingHorizontal: theme.rawPaddingHorizontal / 2, paddingBottom: theme.rawVerticalGap }} | ${0}
    ${'under the head bar'}                 | ${{ hasHeader: false, renderListUnderHeadBar: true }}       | ${{ paddingHorizontal: 0, paddingBottom: theme.rawVerticalGap }}                              | ${-theme.topBarHeight}
    ${'under a version-1 category bar'}     | ${{ hasHeader: false, isBelowCategoryBar: true }}           | ${{ paddingHorizontal: 0, paddingBottom: theme.rawVerticalGap }}                              | ${theme.rawPaddingHorizontal}
  `('$name', ({ input, item, marginTop }) => {
    const layout = masonryLayout(theme, input);
    expect(layout.item).toEqual(item);
    // `toBe` tells 0 from -0, so a margin negated from zero would fail the rows that expect 0.
    expect(layout.listMarginTop).toBe(marginTop);
  });

  test('rows are drawn with the caller current renderItem', async () => {
    // Made once and shared by both draws, so `renderItem` is what changes the text, not new data.
    const data = [{ id: 'a' }];
    const draw = (label: string) => (
      <Themed theme={theme}>
        <FullWidthMasonryFlashList
          data={data}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => <AppText>{`${label} ${item.id}`}</AppText>}
        />
      </Themed>
    );
    // The list lays out its rows after the first draw: wait for that, inside act.
    const view = render(draw('first'));
    expect(await screen.findByText('first a')).toBeTruthy();
    view.rerender(draw('second'));
    // Fails if the list's wrapped renderer held on to the first `renderItem`.
    expect(await screen.findByText('second a')).toBeTruthy();
    // Lets updates still pending in the list finish inside `act`, before the test ends.
    await act(async () => undefined);
  });
});
