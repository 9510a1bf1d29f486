/*
 * Shows the help entries as a list of cards and opens an entry's address on a press. The outer
 * component creates the bloc and sends the first load event; the page below it picks the view by
 * load status, and the body reads the entries from that same bloc. A press goes from the card
 * straight to openTutorial, without passing through the bloc.
 */
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { BaseUtils } from '@/utils/base_utils';
import { isWebAddress } from '@/utils/web_address';
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { Icons } from '@/utils/widgets/icons';
import { Load4 } from '@/utils/widgets/load4/load4';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import type { Tickets } from '../../data/models/tutorial_data_model';
import { TutorialRepository } from '../../data/repository/tutorial_repository';
import { TutorialBloc, TutorialInitializeEvent, TutorialRefreshEvent } from '../blocs/tutorial_bloc';
import styles from '../widgets/tutorial.module.css';

/** Opens the entry's page; an entry without a web address opens nothing. */
export function openTutorial(ticket: Tickets): void {
  // A null address becomes an empty text, so the check below gets a string in every case.
  const url = ticket.url ?? '';
  if (isWebAddress(url)) BaseUtils.launchTwa(url);
}

/**
 * One labelled row of a card; the caller turns null fields into empty texts first, because value
 * must be a string.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.line}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

export function TutorialListItem({ ticket }: { ticket: Tickets }) {
  // The whole card is the button, so the "view" line at its foot is only a visual hint with no
  // handler of its own.
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="tutorial-item"
      onClick={() => openTutorial(ticket)}
    >
      <Line label="تاریخ:" value={ticket.createdDay} />
      <Line label="عنوان:" value={ticket.subject ?? ''} />
      <Line label="متن:" value={ticket.text ?? ''} />
      <span className={styles.view}>
        مشاهده
        <SvgAsset name="ic-arrow-forward" size={16} color="#009FD9" />
      </span>
    </button>
  );
}

function TutorialListBody() {
  const bloc = useBloc(TutorialBloc);
  const tickets = useBlocState(bloc, (s) => s.data?.freezeData?.data?.tickets ?? []);
  return (
    <div className={styles.screen} data-testid="tutorial-list">
      <CustomAppBar
        title="آموزش"
        hideBack={false}
        backEnabled
        backIcon={Icons.arrowBackIos}
        backInActions={false}
        centerTitle
        forceTransparency={false}
        elevation={1}
      />
      <div className={styles.scroll}>
        {tickets.map((ticket, i) => (
          <TutorialListItem key={i} ticket={ticket} />
        ))}
      </div>
    </div>
  );
}

function TutorialListPage() {
  const bloc = useBloc(TutorialBloc);
  // Only the status is read here, since the body selects the entries itself.
  const status = useBlocState(bloc, (s) => s.status);
  // Retry and refresh send the same event, which reports isRefreshing instead of the loading
  // status used for the first load.
  return (
    <Load4
      status={status}
      child={<TutorialListBody />}
      onRetry={() => bloc.add(new TutorialRefreshEvent())}
      onRefresh={() => bloc.add(new TutorialRefreshEvent())}
    />
  );
}

/** The help entries for providers, each opening its page. */
export function TutorialList() {
  return (
    <BlocProvider
      create={() => new TutorialBloc(new TutorialRepository())}
      init={(b) => b.add(new TutorialInitializeEvent())}
    >
      <TutorialListPage />
    </BlocProvider>
  );
}

export default TutorialList;
