/*
 * Shows cards, app bars and a list tile side by side with fixed data and no state. The app bar
 * examples start from one shared set of props, and each overrides only what it demonstrates.
 */
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { CustomCard } from '@/utils/widgets/custom_card';
import { CustomListTile } from '@/utils/widgets/custom_list_tile';
import { CustomText } from '@/utils/widgets/custom_text';
import { Icon, Icons } from '@/utils/widgets/icons';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import { Group } from '../gallery_parts';
import type { GallerySection } from '../types';

/**
 * Spread first in each example, so props written after it win. The profile bar, for instance,
 * turns backInActions from false to true and replaces the arrow with the close icon, while
 * centerTitle stays false from here. A new value here reaches each bar that does not set that prop
 * itself.
 */
const bar = {
  hideBack: false,
  backEnabled: true,
  backInActions: false,
  backIcon: Icons.arrowBackIos,
  centerTitle: false,
  forceTransparency: false,
  // Gives the example bars a back handler that does nothing, unlike the section page's own bar,
  // which passes none.
  onBack: () => {},
};

function CardsSection() {
  // The action icon needs its key because it sits in an array. The list tile is given only
  // padding, so its texts and icons are the widget's own.
  return (
    <>
      <Group title="CustomCard">
        <CustomCard
          elevation={0}
          color="#ffffff"
          radius={8}
          child={<div style={{ padding: 16 }}>کارت تخت با حاشیه</div>}
        />
        <CustomCard
          elevation={2}
          color="#ffffff"
          radius={8}
          child={<div style={{ padding: 16 }}>کارت با سایه</div>}
        />
      </Group>
      <Group title="CustomAppBar">
        <CustomAppBar {...bar} title="سفارش‌ها" backgroundColor="#ffffff" elevation={1} />
        <CustomAppBar
          {...bar}
          title="کیف پول"
          centerTitle
          backgroundColor="#009fd9"
          titleColor="#ffffff"
          iconColor="#ffffff"
        />
        <CustomAppBar
          {...bar}
          title="پروفایل"
          backInActions
          backIcon={Icons.close}
          backgroundColor="#537da3"
          titleColor="#ffffff"
          iconColor="#ffffff"
          actions={[
            <span key="a" style={{ padding: 12, display: 'flex' }}>
              <Icon icon={Icons.search} color="#ffffff" />
            </span>,
          ]}
        />
        <CustomAppBar
          {...bar}
          title="برگشت غیرفعال"
          backEnabled={false}
          titlePrefix={<SvgAsset name="profile_crown_icon" size={24} color="#55b96c" quarterTurns={0} />}
          backgroundColor="#ffffff"
        />
        <CustomAppBar {...bar} title="بدون برگشت" hideBack backgroundColor="#f4f6f8" />
      </Group>
      <Group title="CustomListTile">
        <CustomCard
          elevation={0}
          color="#ffffff"
          radius={8}
          child={<CustomListTile padding={{ horizontal: 12, vertical: 8 }} />}
        />
        <CustomText text="هر دو متن و آیکن‌ها آبی هستند" fontSize={12} />
      </Group>
    </>
  );
}

export const cardsSection: GallerySection = {
  id: 'cards',
  title: 'کارت، نوار بالا و سطر',
  Component: CardsSection,
};
