import { showModal } from '@/config/routes/navigation';
import { BlocValue, useBloc } from '@/core/bloc/react';
import { HtmlContent } from '@/utils/widgets/html_content';
import { SheetSurface } from '@/utils/widgets/sheets/sheet_surface';
import { ReferralBloc } from '../blocs/referral_bloc';
import { pageOf } from '../blocs/referral_state';
import styles from './referral.module.css';

/** The programme's guide, as the controller held it when the sheet opened. */
export function HelpBottomSheet() {
  const bloc = useBloc(ReferralBloc);
  // read once: later states do not change an open sheet
  const sheet = pageOf(bloc.state)?.guideBottomSheet ?? null;
  const image = sheet?.images?.[0]?.original ?? '';
  return (
    <SheetSurface radius={16} padding={{ horizontal: 20, vertical: 18 }} label="راهنما" dragToClose>
      <div className={styles.help} data-testid="help-sheet">
        <span className={styles.helpImage}>
          {image !== '' && <img className={styles.helpImage} src={image} alt="" />}
        </span>
        <HtmlContent html={sheet?.title ?? ''} style={{ textAlign: 'center', fontWeight: 700 }} />
        <div className={styles.helpContent}>
          <HtmlContent html={sheet?.content ?? ''} />
        </div>
      </div>
    </SheetSurface>
  );
}

/** Opens the help sheet with the page's controller. */
export function showHelpBottomSheet(bloc: ReferralBloc): Promise<unknown> {
  return showModal(
    <BlocValue value={bloc}>
      <HelpBottomSheet />
    </BlocValue>,
    { kind: 'sheet' },
  );
}
