import { useEffect, useRef, useState } from 'react';
import { ObjectToRouteConvertor } from '@/config/routes/object_to_route_convertor';
import type { TargetModel } from '@/config/routes/target_model';
import { ProviderTextStyles, scaledFont } from '@/config/theme/provider_text_styles';
import { baseUrls } from '@/core/api/base_urls';
import { BaseUtils } from '@/utils/base_utils';
import { ColorHandler } from '@/utils/color_handler';
import type { BannerModel } from '@/utils/models/banner_model';
import { TinyDb } from '@/utils/tiny_db';
import { CustomText } from '@/utils/widgets/custom_text';
import { type EdgeInsets, insetsStyle } from '@/utils/widgets/edge_insets';
import { HtmlContent } from '@/utils/widgets/html_content';
import { Icon, Icons } from '@/utils/widgets/icons';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import styles from './banner.module.css';

/**
 * The key of a banner's closed flag. Banner ids come from the server, so they live under their
 * own prefix and can never overwrite a session or settings key.
 */
export function bannerClosedKey(id: string): string {
  return `bannerClosed:${id}`;
}

/** Banners without an id share one flag, kept only while the app runs. */
let closedWithoutId = false;

/** Forgets the running app's flag of banners without an id (tests). */
export function resetBannersWithoutId(): void {
  closedWithoutId = false;
}

function isClosed(model: BannerModel, db: TinyDb | null): boolean {
  // a banner without a close mark cannot have been closed, whatever was stored
  if (model.cancelAble === false) return false;
  if (model.id === null) return closedWithoutId;
  return db?.getBool(bannerClosedKey(model.id)) ?? false;
}

function follow(target: TargetModel | null): void {
  if (target !== null) void new ObjectToRouteConvertor().goTo(target);
}

/** Colours of a text banner: a server colour that cannot be read falls back to its field's default. */
export function bannerColors(model: BannerModel) {
  return {
    background: ColorHandler.hexToColorOr(model.backgroundColor, '#ffffff'),
    text: ColorHandler.hexToColorOr(model.textColor, '#000000'),
    button: ColorHandler.hexToColorOr(model.buttonColor, '#cccccc'),
    buttonText: ColorHandler.hexToColorOr(model.buttonTextColor, '#000000'),
    arrow: ColorHandler.hexToColorOr(model.buttonTextColor, '#ffffff'),
  };
}

export interface BannerWidgetProps {
  model?: BannerModel | null;
  padding?: EdgeInsets;
}

/** A server-driven banner with its click target and close button; remembers per id that it was closed. */
export function BannerWidget({ model, padding }: BannerWidgetProps) {
  const [db, setDb] = useState<TinyDb | null>(null);
  const [, setClosedNow] = useState(false);
  const reported = useRef(false);

  useEffect(() => {
    let live = true;
    void TinyDb.getInstance().then((store) => {
      if (live) setDb(store);
    });
    return () => {
      live = false;
    };
  }, []);

  // every banner view that is made reports one showing, shown or not
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    void BaseUtils.metrixTracking('provider_banner');
  }, []);

  if (!model || isClosed(model, db)) return null;

  const close = () => {
    if (model.id === null) {
      closedWithoutId = true;
    } else {
      // before the store is at hand nothing is stored and the banner stays
      if (db === null) return;
      void db.setBool(bannerClosedKey(model.id), true);
    }
    setClosedNow(true);
  };

  let body = null;
  if (model.bannerType === 'image') {
    body = (
      <button
        type="button"
        className={styles.imageButton}
        data-testid="banner-image"
        onClick={() => follow(model.clickTarget)}
      >
        <img
          className={styles.image}
          src={baseUrls.filesUrl + (model.imageUrl ?? '')}
          alt=""
          draggable={false}
        />
      </button>
    );
  } else if (model.bannerType !== null) {
    body = <TextBannerBase model={model} />;
  }

  return (
    <div style={insetsStyle(padding)} data-testid="banner" data-banner-id={model.id ?? ''}>
      {body !== null && (
        <div className={styles.stack}>
          {body}
          {model.cancelAble !== false && (
            <button type="button" className={styles.close} aria-label="بستن" onClick={close}>
              <SvgAsset name="ic-cancel" size={12} color={ColorHandler.hexToColor('#000000')} />
            </button>
          )}
        </div>
      )}
    </div>
  );
}

/** The text kind of banner: title, description and an optional button, in the server's colours. */
export function TextBannerBase({ model }: { model: BannerModel }) {
  const colors = bannerColors(model);
  const html = { direction: 'rtl' as const, color: colors.text };
  return (
    <div className={styles.textBanner} data-testid="text-banner" style={{ background: colors.background }}>
      {model.title !== null && model.title !== '' && (
        <HtmlContent html={model.title} style={{ ...html, fontSize: scaledFont(14), fontWeight: 700 }} />
      )}
      {model.description !== null && model.description !== '' && (
        <HtmlContent html={model.description} style={{ ...html, fontSize: scaledFont(12) }} />
      )}
      {model.buttonText !== null && model.buttonText !== '' && (
        <div className={styles.buttonRow}>
          <button
            type="button"
            className={styles.button}
            data-testid="banner-button"
            style={{ background: colors.button }}
            onClick={() => follow(model.clickTarget)}
          >
            <CustomText
              text={model.buttonText}
              style={ProviderTextStyles.body4S14W400({ color: colors.buttonText })}
            />
            <span style={{ width: 5, flexShrink: 0 }} />
            {model.showArrow !== false && <Icon icon={Icons.arrowForward} size={17} color={colors.arrow} />}
          </button>
        </div>
      )}
    </div>
  );
}
