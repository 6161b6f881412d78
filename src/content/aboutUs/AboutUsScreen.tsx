/*
 * Chooses one of three layouts from the theme: the branch map alone, a category bar over one page,
 * or a pager with two tabs. The selected entry is state here, set by the bar and by a changed
 * route parameter, and only the category bar layout reads it. The build's reversal swaps the order
 * in both layouts that show two entries.
 */
import { useState, type ComponentType } from 'react';
import { useTheme } from 'styled-components/native';
import { BuildConfig } from '@/core/buildConfig';
import { useTranslation } from '@/core/i18n';
import type { TabScreenProps } from '@/core/navigation';
import { useChanged } from '@/core/useChanged';
import { Category, ContainerWithHeadBar, PagerTabView } from '@/ui';
import { aboutUsEntries, aboutUsPage } from './aboutUsRules';
import { MapV2CategoryView, MapV2InnerView, MapV2View } from './AboutUsScreenstyled';
import { AboutUsTab } from './AboutUsTab';

/** The screen of the about tab and of the address tab, with the branch map handed in. */
export type AboutUsScreenProps = (TabScreenProps<'aboutus'> | TabScreenProps<'address'>) & { BranchMap: ComponentType };

/** The shop's introduction and its branches; the branch map comes from the app's route table. */
export function AboutUsScreen({ route, BranchMap }: AboutUsScreenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const params = route.params ?? {};
  const reversed = BuildConfig.reverseAboutTab === true;
  // Holds a position in the bar, not a page: '0' is the introduction normally and the branch map
  // when reversed.
  const [selected, setSelected] = useState(params.selectedTab ?? '0');

  // A redirect that names the same entry again leaves the member's own choice.
  if (useChanged(params.selectedTab) && params.selectedTab !== undefined) setSelected(params.selectedTab);

  const introduction = t('ABOUT-US.INTRODUCTION');
  const address = t('ABOUT-US.BRANCH-ADDRESS');

  const body = () => {
    // Tested first, so a customized navigation bar wins even when the theme also sets
    // IS_TOPBAR_VERSION_2.
    if (theme.IS_CUSTOMIZED_NAV_BAR) return <BranchMap />;
    if (theme.IS_TOPBAR_VERSION_2) {
      // A type of 'introduction' or 'address' fixes the page and hides the bar below. With 'all'
      // or no type the entry decides: '1' gives 'address', or 'introduction' when reversed. Any
      // other entry gives null and leaves the area empty.
      const page = aboutUsPage(params.type, selected, reversed);
      return (
        <MapV2View>
          {params.type === 'all' || params.type === undefined ? (
            <MapV2CategoryView>
              <Category
                type="about"
                propsCategory={aboutUsEntries(introduction, address, reversed)}
                propsSelectedCategory={selected}
                propsSetSelectedCategory={setSelected}
              />
            </MapV2CategoryView>
          ) : null}
          <MapV2InnerView>
            {page === 'introduction' ? <AboutUsTab /> : page === 'address' ? <BranchMap /> : null}
          </MapV2InnerView>
        </MapV2View>
      );
    }
    // Built anew on each render, which matters because reverse() below changes the array in place;
    // a shared array would flip back on every second render.
    const tabs = [
      { key: 'mass', title: introduction, component: <AboutUsTab /> },
      { key: 'segment', title: address, component: <BranchMap /> },
    ];
    return (
      <PagerTabView
        tabs={reversed ? tabs.reverse() : tabs}
        activeTextColor={theme.mainThemeColor}
        inactiveTextColor={theme.backgroundTextColor}
        activeUnderlineColor={theme.mainThemeColor}
        inactiveUnderlineColor="transparent"
      />
    );
  };

  return (
    <ContainerWithHeadBar type="normal" screenName={BuildConfig.shopName} noTopSpacing={theme.IS_CUSTOMIZED_NAV_BAR}>
      {body()}
    </ContainerWithHeadBar>
  );
}
