// The pages of the bottom tabs beside the orders. Each is one instance for the life of the home
// screen; a tab whose screen is not part of the app yet shows an empty page.
import styles from './home.module.css';

function EmptyTabPage({ name }: { name: string }) {
  return <div className={styles.emptyPage} data-testid={`home-page-${name}`} />;
}

export function ChatListPage() {
  return <EmptyTabPage name="chat" />;
}

export function SupportPage() {
  return <EmptyTabPage name="support" />;
}

export function ProviderProfilePage() {
  return <EmptyTabPage name="profile" />;
}
