import { View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { FontAwesome, FontAwesome5, Ionicons, MaterialCommunityIcons } from '@/platform/icons';
import { colors } from '../theme/ThemeConstants';

const GREY = colors.borderColor;

const OuterView = styled.View<{ withPadding: boolean }>`
  padding-left: ${({ theme, withPadding }) => (withPadding ? theme.paddingHorizontal : '0px')};
  padding-right: ${({ theme, withPadding }) => (withPadding ? theme.paddingHorizontal : '0px')};
`;
const DemoText = styled.View<{ barWidth?: number; corner?: number }>`
  width: ${({ barWidth }) => barWidth ?? 100}px;
  height: ${({ theme }) => theme.scalingUtils.wp(6)}px;
  border-radius: ${({ corner }) => corner ?? 100}px;
  background-color: ${GREY};
`;
const CardView = styled.View`
  width: 100%;
  border-radius: ${({ theme }) => theme.radius};
  border-width: 1px;
  border-color: ${GREY};
  overflow: hidden;
  margin-bottom: ${({ theme }) => theme.verticalGap};
`;
const DemoImage = styled.View`
  height: 120px;
  background-color: ${GREY};
`;
const DemoInnerView = styled.View`
  padding: ${({ theme }) => theme.innerPadding};
  gap: ${({ theme }) => theme.verticalGap};
`;
const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

function useWp() {
  return useTheme().scalingUtils.wp;
}

function Card({ children }: { children?: React.ReactNode }) {
  return (
    <CardView>
      <DemoImage />
      <DemoInnerView>{children}</DemoInnerView>
    </CardView>
  );
}

function MemberOfferLoadingBlock() {
  const theme = useTheme();
  const wp = theme.scalingUtils.wp;
  return (
    <Card>
      <DemoText barWidth={wp(55)} />
      {theme.IS_OFFER_VERSION_2 ? (
        <>
          <DemoText barWidth={wp(45)} />
          <Row style={{ justifyContent: 'space-between' }}>
            <Row style={{ gap: 6 }}>
              <FontAwesome5 name="user-alt" color={GREY} size={16} />
              <DemoText barWidth={wp(20)} />
            </Row>
            <Row style={{ gap: 6 }}>
              <MaterialCommunityIcons name="star-circle" color={GREY} size={18} />
              <DemoText barWidth={wp(20)} />
            </Row>
          </Row>
        </>
      ) : null}
      {theme.IS_OFFER_VERSION_1 ? (
        <Row>
          <View style={{ flex: 5, gap: 8 }}>
            <DemoText barWidth={wp(17)} />
            <DemoText barWidth={wp(30)} />
          </View>
          <View style={{ flex: 5, gap: 8 }}>
            <DemoText barWidth={wp(17)} />
            <DemoText barWidth={wp(30)} />
          </View>
          <View style={{ flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' }}>
            <FontAwesome5 name="arrow-circle-right" color={GREY} size={20} />
          </View>
        </Row>
      ) : null}
    </Card>
  );
}

function NewsLoadingBlock() {
  const theme = useTheme();
  const wp = theme.scalingUtils.wp;
  const circle = {
    width: wp(11),
    height: wp(11),
    borderRadius: wp(5.5),
    borderWidth: 1,
    borderColor: GREY,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  return (
    <Card>
      <DemoText barWidth={wp(50)} />
      <DemoText barWidth={wp(70)} />
      {theme.IS_NEWS_VERSION_2 ? (
        <Row style={{ justifyContent: 'flex-end', gap: 10 }}>
          <View style={circle}>
            <FontAwesome name="share" color={GREY} size={16} />
          </View>
          <View style={circle}>
            <FontAwesome name="facebook" color={GREY} size={16} />
          </View>
        </Row>
      ) : null}
      {theme.IS_NEWS_VERSION_1 ? (
        <Row style={{ gap: 8 }}>
          <FontAwesome name="facebook-square" color={GREY} size={20} />
          <DemoText barWidth={wp(50)} />
        </Row>
      ) : null}
    </Card>
  );
}

function RedemptionVoucherLoadingBlock() {
  const wp = useWp();
  return (
    <Card>
      <DemoText barWidth={wp(50)} />
      <DemoText barWidth={wp(70)} />
      <DemoText barWidth={wp(70)} />
    </Card>
  );
}

function InboxLoadingBlock() {
  const theme = useTheme();
  const wp = theme.scalingUtils.wp;
  return (
    <Row style={{ borderBottomWidth: 0.5, borderBottomColor: GREY, paddingVertical: wp(5) }}>
      <View style={{ flex: 4, gap: 8 }}>
        <DemoText barWidth={wp(40)} />
        <DemoText barWidth={wp(60)} />
      </View>
      <View style={{ flex: 1, alignItems: 'flex-end', gap: 8 }}>
        <DemoText barWidth={wp(20)} />
        <View style={{ width: 20, height: 20, borderRadius: 10, backgroundColor: GREY }} />
      </View>
    </Row>
  );
}

function OnlineShopItemBlock() {
  const theme = useTheme();
  const wp = theme.scalingUtils.wp;
  const v2 = theme.IS_TOPBAR_VERSION_2;
  return (
    <View
      style={{
        height: wp(80),
        backgroundColor: GREY,
        borderRadius: v2 ? wp(4) : 0,
        marginBottom: v2 ? wp(5) : 0,
        marginHorizontal: v2 ? 0 : -wp(5),
      }}
    />
  );
}

function ListItemLoadingBlock() {
  const wp = useWp();
  return (
    <View style={{ borderBottomWidth: 0.5, borderBottomColor: GREY, padding: wp(5), gap: 8 }}>
      <DemoText barWidth={wp(60)} corner={10} />
      <DemoText barWidth={wp(30)} corner={10} />
    </View>
  );
}

function CategoryLoadingBlock() {
  const theme = useTheme();
  const wp = theme.scalingUtils.wp;
  return (
    <Row
      style={{ marginHorizontal: -theme.rawPaddingHorizontal, gap: theme.rawSmallVerticalGap }}
      testID="category-loading"
    >
      {[0, 1, 2].map((chip) => (
        <View
          key={chip}
          style={{ width: wp(30), height: 40, borderRadius: theme.categoryRound ? 50 : 10, backgroundColor: GREY }}
        />
      ))}
    </Row>
  );
}

function MapLoadingBlock() {
  const theme = useTheme();
  const wp = theme.scalingUtils.wp;
  const v2 = theme.IS_TOPBAR_VERSION_2;
  return (
    <View style={{ gap: theme.rawVerticalGap }}>
      {[0, 1, 2].map((row) => (
        <Row
          key={row}
          style={{
            height: wp(v2 ? 30 : 20),
            borderRadius: wp(4),
            backgroundColor: v2 ? GREY : theme.backgroundColor,
            paddingHorizontal: wp(5),
            justifyContent: 'space-between',
          }}
        >
          <View style={{ gap: 8 }}>
            <DemoText barWidth={wp(40)} />
            <DemoText barWidth={wp(60)} />
          </View>
          <Ionicons name="information-circle-outline" color={GREY} size={22} />
        </Row>
      ))}
    </View>
  );
}

type BlockView = () => React.JSX.Element;

const REPEATED = {
  memberoffer: MemberOfferLoadingBlock,
  news: NewsLoadingBlock,
  eCoupon: RedemptionVoucherLoadingBlock,
  inbox: InboxLoadingBlock,
  onlineShop: OnlineShopItemBlock,
  list: ListItemLoadingBlock,
} satisfies Record<string, BlockView>;
const SINGLE = { category: CategoryLoadingBlock, map: MapLoadingBlock } satisfies Record<string, BlockView>;

/** The lists whose items a loading block mimics. */
export type LoadingTemplate = keyof typeof REPEATED | keyof typeof SINGLE;

// By the tables' own keys only: any other word draws an empty box.
const blockOf = (table: Record<string, BlockView>, template: string) =>
  Object.prototype.hasOwnProperty.call(table, template) ? table[template] : undefined;

/** How many blocks a template draws: the single templates once, the others `numOfBlock` times. */
function loadingBlockCount(template: LoadingTemplate, numOfBlock = 1): number {
  if (blockOf(SINGLE, template)) return 1;
  return blockOf(REPEATED, template) ? numOfBlock : 0;
}

export function LoadingBlock({
  template,
  numOfBlock = 1,
  withPadding = false,
}: {
  template: LoadingTemplate;
  numOfBlock?: number;
  withPadding?: boolean;
}) {
  const Block = blockOf(SINGLE, template) ?? blockOf(REPEATED, template);
  const count = loadingBlockCount(template, numOfBlock);
  return (
    <OuterView withPadding={withPadding} testID={`loading-block-${template}`}>
      {Block ? Array.from({ length: count }, (_, index) => <Block key={index} />) : null}
    </OuterView>
  );
}
