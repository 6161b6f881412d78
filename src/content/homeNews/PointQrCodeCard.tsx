/*
 * Draws the member card of the home news from the user record in the store. `PointQrCodeCard`
 * decides whether there is a card and paints its background, `MemberPointComp` fills in the
 * greeting, points and code, and `CodePicture` draws the code or its placeholder. Pressing the
 * code opens the member code modal, whose component comes from a context and whose open state
 * lives in `MemberPointComp`.
 */
import { createElement, useState } from 'react';
import { Image } from 'react-native';
import { backupCustomData } from '@/core/buildConfig';
import { useTranslation } from '@/core/i18n';
import { useMemberCodeModal } from '@/core/memberCodeModalContext';
import { useAppSelector } from '@/core/store';
import type { UserInfo } from '@/core/types';
import { Ionicons, MaterialCommunityIcons } from '@/platform/icons';
import { colors, palette, useTheme } from '@/ui';
import { withUserAgent } from '@/ui/image';
import {
  CardRow,
  CardText,
  CardView,
  CodeFrame,
  LeftPart,
  PointsRow,
  PointsText,
  RightPart,
} from './HomeNewsScreenstyled';
import { codePictureOf, hasMemberCard, pointsFigureOf } from './memberCardRules';

// The build's own colours as the app loaded them: the theme provider rewrites the settings' main colour with
// the shop theme's, which is also the card's background, before this screen's file arrives.
const BUILD_MAIN_COLOUR = backupCustomData.mainThemeColor;
/**
 * With `||`, an empty colour setting counts as unset too and gives way to the tab colour.
 */
const BUILD_TEXT_COLOUR = backupCustomData.navTextColor || colors.tabColor;
/**
 * Shared by the picture and the placeholder icon, so the frame around them keeps its size
 * whichever is drawn.
 */
const CODE_SIZE = 82;

/**
 * `codePictureOf` makes the choice and this only draws it. Checking `kind` first narrows the type,
 * since just the "picture" case has an address. The other two kinds become icons, and the kind
 * goes into the test id, such as "home-card-emptyBarcode".
 */
function CodePicture({ record }: { record: UserInfo }) {
  const picture = codePictureOf(record);
  if (picture.kind === 'picture') {
    return (
      <Image
        source={withUserAgent({ uri: picture.address })}
        resizeMode="contain"
        style={{ width: CODE_SIZE, height: CODE_SIZE }}
        testID="home-card-code"
      />
    );
  }
  return (
    <Ionicons
      name={picture.kind === 'emptyBarcode' ? 'barcode-outline' : 'qr-code-outline'}
      size={CODE_SIZE}
      color={palette.emptyCodeIcon}
      testID={`home-card-${picture.kind}`}
    />
  );
}

/** The greeting, points and code of the logged-in member. */
function MemberPointComp() {
  const { t } = useTranslation();
  const record = useAppSelector((state) => state.user.userInfo);
  // The context may hold no modal; the press then still sets `isVisible`, but nothing opens.
  const MemberCodeModal = useMemberCodeModal();
  // Both flags are handed to the modal together with their setters, so the modal can close itself.
  const [isVisible, setIsVisible] = useState(false);
  const [isModalMemberPhoto, setIsModalMemberPhoto] = useState(false);
  // This must stay below the hooks: returning before them would change the number of hooks between
  // renders when a member logs in or out. It also narrows `record`, which the lines below read
  // without a null check.
  if (!hasMemberCard(record)) return null;
  return (
    <CardRow>
      <LeftPart>
        <CardText color={BUILD_TEXT_COLOUR} bold>
          {t('MEMBER.MOBILE-LOGIN-MESSAGE-3', { name: record.name ?? '' })}
        </CardText>
        <CardText color={BUILD_TEXT_COLOUR}>{t('MEMBER.POINTS-BALANCE')}</CardText>
        <PointsRow>
          <MaterialCommunityIcons name="star" size={24} color={BUILD_MAIN_COLOUR} />
          <PointsText color={BUILD_MAIN_COLOUR} testID="home-card-points">
            {pointsFigureOf(record)}
          </PointsText>
        </PointsRow>
      </LeftPart>
      <RightPart>
        <CodeFrame onPress={() => setIsVisible(true)} accessibilityRole="button" testID="home-card-code-button">
          <CodePicture record={record} />
        </CodeFrame>
      </RightPart>
      {MemberCodeModal
        ? createElement(MemberCodeModal, { isVisible, isModalMemberPhoto, setIsVisible, setIsModalMemberPhoto })
        : null}
    </CardRow>
  );
}

/** The member card under the head bar, or nothing without a logged-in member. */
export function PointQrCodeCard() {
  const theme = useTheme();
  const record = useAppSelector((state) => state.user.userInfo);
  // Checked here as well as in `MemberPointComp`, because otherwise a guest would see an empty
  // coloured card.
  if (!hasMemberCard(record)) return null;
  return (
    <CardView background={theme.navBackgroundColor || theme.mainThemeColor} testID="home-member-card">
      <MemberPointComp />
    </CardView>
  );
}
