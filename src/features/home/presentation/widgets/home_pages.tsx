// The pages of the bottom tabs beside the orders. Each one's code comes apart from the home's, so
// the start carries only the Orders tab: it is fetched when the home has drawn its Orders tab and
// the browser is idle (`preloadTabPages`), or when its tab is tapped first. A screen built
// elsewhere is wired in here.
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { loadOnce } from '@/utils/load_once';
import { Load4 } from '@/utils/widgets/load4/load4';
import styles from './home.module.css';

interface TabCode {
  /** Fetches the code once; a failed fetch is tried again at the next call. */
  load: () => Promise<ComponentType>;
  /** The page, once its code is here. */
  loaded: ComponentType | null;
}

function tabCode(fetch: () => Promise<ComponentType>): TabCode {
  const code: TabCode = {
    loaded: null,
    load: loadOnce(() =>
      fetch().then((page) => {
        code.loaded = page;
        return page;
      }),
    ),
  };
  return code;
}

const chatCode = tabCode(() =>
  import('@/features/chats/chat_list/presentation/screen/chat_list').then((m) => m.ChatList),
);
const supportCode = tabCode(() =>
  import('@/features/support/presentation/screen/support').then((m) => m.Support),
);
const profileCode = tabCode(() =>
  import('@/features/profile/provider/presentation/screen/provider_profile').then((m) => m.ProviderProfile),
);

/** Fetches the code of the three pages beside the orders (once). */
export function preloadTabPages(): void {
  for (const code of [chatCode, supportCode, profileCode]) void code.load().catch(() => {});
}

/** The page drawn at once when its code is here; otherwise the loading view, or retry when it failed. */
function TabCodeView({ code }: { code: TabCode }) {
  const [page, setPage] = useState<{ view: ComponentType | null; failed: boolean }>(() => ({
    view: code.loaded,
    failed: false,
  }));
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each retry fetches again
  useEffect(() => {
    if (page.view) return;
    let live = true;
    code.load().then(
      (view) => live && setPage({ view, failed: false }),
      () => live && setPage({ view: null, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [code, attempt]);
  const View = page.view;
  if (View) return <View />;
  return (
    <Load4
      status={page.failed ? LoadingStatus.failure : LoadingStatus.loading}
      onRetry={() => {
        setPage({ view: null, failed: false });
        setAttempt((n) => n + 1);
      }}
      child={null}
    />
  );
}

function TabPage({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div className={styles.tabPage} data-testid={`home-page-${name}`}>
      {children}
    </div>
  );
}

export function ChatListPage() {
  return (
    <TabPage name="chat">
      <TabCodeView code={chatCode} />
    </TabPage>
  );
}

export function SupportPage() {
  return (
    <TabPage name="support">
      <TabCodeView code={supportCode} />
    </TabPage>
  );
}

export function ProviderProfilePage() {
  return (
    <TabPage name="profile">
      <TabCodeView code={profileCode} />
    </TabPage>
  );
}
