// The pages of the bottom tabs beside the orders. Each is one instance for the life of the home
// screen; a tab whose screen is not part of the app yet shows an empty page.
import type { ReactNode } from 'react';
import { ChatList } from '@/features/chats/chat_list/presentation/screen/chat_list';
import { ProviderProfile } from '@/features/profile/provider/presentation/screen/provider_profile';
import { Support } from '@/features/support/presentation/screen/support';
import styles from './home.module.css';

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
      <ChatList />
    </TabPage>
  );
}

export function SupportPage() {
  return (
    <TabPage name="support">
      <Support />
    </TabPage>
  );
}

export function ProviderProfilePage() {
  return (
    <TabPage name="profile">
      <ProviderProfile />
    </TabPage>
  );
}
