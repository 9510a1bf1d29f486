/*
 * Shows the kit's sections as pages on the app's own navigation stack. KitGallery renders the
 * NavigatorView and puts the home page on the NavigationService stack when that is empty. The home
 * page draws one button per entry of gallerySections, and a press pushes a SectionPage that puts
 * the entry's component under an app bar with its title.
 */
import { useEffect } from 'react';
import { locator } from '@/config/routes/locator';
import { navTo } from '@/config/routes/navigation';
import { NavigationService } from '@/config/routes/navigation_service';
import { NavigatorView } from '@/config/routes/navigator_view';
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { Icons } from '@/utils/widgets/icons';
import styles from './gallery.module.css';
import { gallerySections } from './sections';
import type { GallerySection } from './types';

/**
 * The layout 'fill' swaps the body class for the fill class. The carousel asks for it because it
 * sizes itself to 100% of its parent's height; a section without a layout gets the body class.
 */
function SectionPage({ section }: { section: GallerySection }) {
  const { Component } = section;
  return (
    <div className={styles.page} data-testid={`gallery-section-${section.id}`}>
      <CustomAppBar
        title={section.title}
        hideBack={false}
        backEnabled
        backInActions={false}
        backIcon={Icons.arrowBackIos}
        centerTitle={false}
        forceTransparency={false}
        backgroundColor="#ffffff"
        elevation={1}
      />
      <div className={section.layout === 'fill' ? styles.fill : styles.body} data-testid="gallery-body">
        <Component />
      </div>
    </div>
  );
}

function GalleryHome() {
  return (
    <div className={styles.page} data-testid="gallery-home">
      <CustomAppBar
        title="کیت رابط کاربری"
        hideBack
        backEnabled={false}
        backInActions={false}
        backIcon={Icons.arrowBackIos}
        centerTitle
        forceTransparency={false}
        backgroundColor="#ffffff"
        elevation={1}
      />
      <div className={styles.body}>
        {gallerySections.map((section) => (
          <button
            key={section.id}
            type="button"
            className={styles.entry}
            data-testid={`gallery-open-${section.id}`}
            onClick={() => void navTo(<SectionPage section={section} />)}
          >
            {section.title}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The kit gallery of sandbox and development builds: every component in its states. */
export default function KitGallery() {
  useEffect(() => {
    const nav = locator.get(NavigationService);
    // Runs after mounting, since pushing a page is a side effect. A stack that already holds pages
    // when the gallery mounts is left as it is, with no second home page on top.
    if (nav.length === 0) void navTo(<GalleryHome />);
  }, []);
  return <NavigatorView />;
}
