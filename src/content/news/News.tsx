/*
 * Renders one news or offer card with photo, title, text, a read-more switch and controls for
 * sharing or opening the post. The text is first laid out in a separate measuring box, whose
 * height gives the line count that decides whether read-more is offered. That count and the
 * collapsed choice are also kept in memories outside the component, keyed by content id, because a
 * list may reuse one card view for another item. The theme's version flags choose the form of the
 * post controls.
 */
import { memo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { BuildConfig } from '@/core/buildConfig';
import { useTranslation } from '@/core/i18n';
import type { NewsOrOfferItem } from '@/core/types';
import { convertUnicodeEmoji, isWebLink } from '@/core/utils';
import { Entypo, FontAwesome5 } from '@/platform/icons';
import { systemLinking } from '@/platform/linking';
import { shareSheet } from '@/platform/share';
import { RegularText, shadow, useTheme } from '@/ui';
import { FlashListImage } from '@/ui/image';
import { LinkedText } from '@/ui/text/LinkedText';
import { colors, palette } from '@/ui/theme';
import {
  COLLAPSED_LINES,
  hasReadMore,
  isBlank,
  isEmptyCard,
  linesOfHeight,
  newsShareContent,
  START_COLLAPSED,
} from './newsCardRules';
import {
  BrandRow,
  ButtonV2Item,
  ButtonV2Row,
  CardView,
  ClipView,
  InnerView,
  LinkText,
  MeasureBox,
  ReadMoreText,
  ShareButton,
  TextBox,
  Title,
} from './Newsstyled';
import { collapsedMemory, lineCountMemory } from './newsTextMemory';
import { useShareGuard } from './useShareGuard';

interface TextState {
  /**
   * The item this state belongs to; a mismatch with the shown item marks the state as stale.
   */
  key: string;
  collapsed: boolean;
  /**
   * Undefined means not yet measured, which is what keeps the measuring box mounted.
   */
  lineCount: number | undefined;
}

// A post link opens with the system opener only when it is a web page.
const openPostLink = (link: string) => {
  // The opener's promise may reject, for example when nothing can handle the link; the card
  // ignores that instead of leaving the rejection unhandled.
  if (isWebLink(link)) systemLinking.openURL(link).catch(() => undefined);
};

/** The read-more state of the shown item; a reused view takes the item's remembered state. */
function useTextState(key: string) {
  const [state, setState] = useState<TextState>({ key, collapsed: START_COLLAPSED, lineCount: undefined });
  // When the view is handed another item, its remembered values replace the old state within the
  // same render, so the previous item's expansion never shows on the new text. The ?? keeps a
  // remembered false, which || would discard.
  const current =
    state.key === key
      ? state
      : { key, collapsed: collapsedMemory.get(key) ?? START_COLLAPSED, lineCount: lineCountMemory.get(key) };
  // Setting state while rendering makes React render again before the screen is updated. The keys
  // match on that pass, so it happens once per change of item.
  if (current !== state) setState(current);

  const measured = (lineCount: number) => {
    // Only the first measurement counts; later layout events must not undo a choice the reader has
    // made since.
    if (current.lineCount !== undefined) return;
    lineCountMemory.set(key, lineCount);
    // Where cards start expanded, the text is folded as soon as its length is known, and that is
    // remembered. Where they start collapsed, the current state simply stays.
    const collapsed = START_COLLAPSED ? current.collapsed : true;
    if (!START_COLLAPSED) collapsedMemory.set(key, true);
    setState({ key, collapsed, lineCount });
  };
  const toggle = () => {
    // The memory is written together with the state, so the choice survives the view being reused
    // for another item and coming back.
    collapsedMemory.set(key, !current.collapsed);
    setState({ ...current, collapsed: !current.collapsed });
  };
  return { ...current, measured, toggle };
}

function NewsCard({ item }: { item: NewsOrOfferItem }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const title = convertUnicodeEmoji(item.title ?? '');
  const text = convertUnicodeEmoji(item.content ?? '');
  const photo = item.photo ?? '';
  const link = item.fb_post_url ?? '';
  // This key ties the text state, the memories and the test ids to the item, so it has to differ
  // between items.
  const key = String(item.content_id ?? '');
  const textState = useTextState(key);
  // The share call sits behind useShareGuard, and a rejected share is swallowed because the card
  // has nothing to show for it.
  const handleShare = useShareGuard(() => {
    shareSheet
      .share(newsShareContent(t, { shopName: BuildConfig.shopName, shortName: BuildConfig.shortName }, title, link))
      .catch(() => undefined);
  });

  // This return has to stay below the hooks: a reused view may go from a full card to an empty
  // one, and React needs the same hooks on each render.
  if (isEmptyCard(title, text, photo)) return null;
  const lineHeight = theme.fontSize.raw20;
  // The box's height is turned into lines with the theme's line height, the same raw20 that the
  // visible text uses; changing one without the other would give wrong counts.
  const onMeasure = (event: LayoutChangeEvent) =>
    textState.measured(linesOfHeight(event.nativeEvent.layout.height, lineHeight));
  // The post controls sit inside this block, so a card with a photo alone has no share or link
  // button.
  const withText = !isBlank(title) || !isBlank(text);

  // The measuring box holds the whole text, while the visible copy may be cut to COLLAPSED_LINES,
  // so only the box can tell the real length. It ignores touches and goes away once measured. A
  // numberOfLines of 0 means no limit.
  return (
    <CardView style={shadow.normal} testID={`news-${key}`}>
      <ClipView>
        {!isBlank(photo) ? <FlashListImage imageUrl={photo} /> : null}
        {withText ? (
          <InnerView>
            {!isBlank(title) ? <Title>{title}</Title> : null}
            {!isBlank(text) ? (
              <TextBox>
                {textState.lineCount === undefined ? (
                  <MeasureBox pointerEvents="none" onLayout={onMeasure}>
                    <RegularText>{text}</RegularText>
                  </MeasureBox>
                ) : null}
                <LinkedText
                  style={regularTextStyle(theme)}
                  numberOfLines={textState.collapsed ? COLLAPSED_LINES : 0}
                  testID={`news-text-${key}`}
                >
                  {text}
                </LinkedText>
                {hasReadMore(textState.lineCount) ? (
                  <ReadMoreText onPress={textState.toggle} testID={`news-read-more-${key}`}>
                    {t(textState.collapsed ? 'LATEST-NEW.SHOW-MORE' : 'LATEST-NEW.SHOW-LESS')}
                  </ReadMoreText>
                ) : null}
              </TextBox>
            ) : null}
            {link !== '' ? <PostLinkControls link={link} onShare={handleShare} belowPhoto={!isBlank(photo)} /> : null}
          </InnerView>
        ) : null}
      </ClipView>
    </CardView>
  );
}

function regularTextStyle(theme: ReturnType<typeof useTheme>) {
  // Sizes here are the raw values of the theme, as numbers, because this is a plain style object
  // and not a styled-components template.
  return {
    fontFamily: 'Helvetica',
    fontSize: theme.fontSize.raw15,
    lineHeight: theme.fontSize.raw20,
    color: colors.textColor,
  };
}

function PostLinkControls({ link, onShare, belowPhoto }: { link: string; onShare: () => void; belowPhoto: boolean }) {
  const theme = useTheme();
  // Version 1 shows the address as a row and the share button on its own, with its floating form
  // chosen by whether there is a photo above.
  if (theme.IS_NEWS_VERSION_1) {
    return (
      <>
        <BrandRow onPress={() => openPostLink(link)} testID="news-post-link">
          <FontAwesome5
            name="facebook-square"
            size={theme.fontSize.raw24}
            color={theme.IS_DARK_MODE ? colors.blue : palette.facebookLogo}
          />
          <LinkText numberOfLines={1}>{link}</LinkText>
        </BrandRow>
        <ShareButton
          floating={belowPhoto}
          style={shadow.normal}
          onPress={onShare}
          accessibilityRole="button"
          testID="news-share"
        >
          <Entypo name="share" size={theme.fontSize.raw18} color={colors.textColor} />
        </ShareButton>
      </>
    );
  }
  // Version 1 wins if both flags are set; with neither, the card has no post controls.
  if (!theme.IS_NEWS_VERSION_2) return null;
  return (
    <ButtonV2Row>
      <ButtonV2Item onPress={onShare} accessibilityRole="button" testID="news-share">
        <Entypo name="share" size={theme.fontSize.raw18} color={theme.mainThemeColor} />
      </ButtonV2Item>
      <ButtonV2Item onPress={() => openPostLink(link)} accessibilityRole="button" testID="news-post-link">
        <FontAwesome5 name="facebook" size={theme.fontSize.raw18} color={theme.mainThemeColor} />
      </ButtonV2Item>
    </ButtonV2Row>
  );
}

/**
 * With memo the card renders again from its parent only when the item reference changes, so an
 * item altered in place would not show.
 */
export const News = memo(NewsCard);
