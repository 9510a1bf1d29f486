/*
 * Shows one notification in full, from loading it to running its buttons. Notification provides
 * the bloc and adds the event that starts the load. NotificationPage passes the status to Load4
 * along with the body and a retry, and NotificationBody reads the answer from the same bloc. A
 * press on a link button hands its target to runLink.
 */
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { ColorHandler } from '@/utils/color_handler';
import { shownDate } from '@/utils/solar_hijri';
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { HtmlContent } from '@/utils/widgets/html_content';
import { Icons } from '@/utils/widgets/icons';
import { Load4 } from '@/utils/widgets/load4/load4';
import type { Links } from '../../../notification_list/data/models/notification_list_model';
import { NotificationRepository } from '../../data/repository/notification_repository';
import { NotificationBloc, NotificationInitializeEvent } from '../blocs/notification_bloc';
import { runLink } from '../widgets/link_action';
import styles from '../widgets/notification.module.css';

const BLUE = '#009FD9';
const WHITE = '#FFFFFF';

function LinkButton({ link }: { link: Links }) {
  const target = link.target;
  // Without a target there is nothing to run, so the link leaves a zero-size element instead of a
  // button that does nothing.
  if (!target) return <span style={{ width: 0, height: 0 }} />;
  // a colour that cannot be read falls back to the default instead of breaking the screen
  const background = ColorHandler.hexToColorOr(link.buttonColor, BLUE);
  // The two colours fall back separately: a bad text colour becomes white even when the button's
  // own colour was read.
  const color = ColorHandler.hexToColorOr(link.textColor, WHITE);
  return (
    <div className={styles.linkRow}>
      <button
        type="button"
        className={styles.link}
        style={{ background, color }}
        data-testid="notification-link"
        onClick={() => void runLink(target)}
      >
        {link.text ?? ''}
      </button>
    </div>
  );
}

export function NotificationBody() {
  const bloc = useBloc(NotificationBloc);
  const state = useBlocState(bloc);
  // The chain gives null before the first answer and wherever a level of the answer is absent. The
  // body then draws with an empty title and text instead of throwing.
  const item = state.data?.freezeData?.data?.notifications ?? null;
  // Null links become an empty list, and the links block is left out entirely. The index serves as
  // key below because the links carry no id here and the buttons hold no state.
  const links = item?.links ?? [];
  return (
    <div className={styles.screen} data-testid="notification-detail">
      <CustomAppBar
        title="جزئیات پیام"
        hideBack={false}
        backEnabled
        backIcon={Icons.arrowBackIos}
        backInActions={false}
        centerTitle
        forceTransparency={false}
        elevation={1}
      />
      <div className={styles.scroll}>
        <div className={styles.title}>{item?.title ?? ''}</div>
        <div className={styles.date} data-testid="notification-date">
          {shownDate(item?.createdAt ?? '')}
        </div>
        <HtmlContent
          html={item?.body ?? ''}
          inertLinks
          style={{
            padding: 0,
            margin: 0,
            direction: 'rtl',
            textAlign: 'start',
            color: '#404040',
            fontSize: 14,
            fontWeight: 400,
          }}
        />
        {links.length > 0 && (
          <div className={styles.links}>
            {links.map((link, i) => (
              <LinkButton key={i} link={link} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Takes the id as a prop because the bloc's state does not hold it and a retry needs it.
 */
function NotificationPage({ id }: { id: number }) {
  const bloc = useBloc(NotificationBloc);
  const status = useBlocState(bloc, (s) => s.status);
  // A retry adds the same event as the first load, so the status passes through loading again
  // before it settles.
  return (
    <Load4
      status={status}
      child={<NotificationBody />}
      onRetry={() => bloc.add(new NotificationInitializeEvent(id))}
    />
  );
}

/** One message of the inbox with its buttons. */
export function Notification({ id }: { id: number }) {
  // The provider has to sit above NotificationPage, since useBloc there and in the body looks the
  // bloc up from the surrounding tree.
  return (
    <BlocProvider
      create={() => new NotificationBloc(new NotificationRepository())}
      init={(b) => b.add(new NotificationInitializeEvent(id))}
    >
      <NotificationPage id={id} />
    </BlocProvider>
  );
}

export default Notification;
