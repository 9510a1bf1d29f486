import { useLayoutEffect } from 'react';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { removeBootSplash } from '@/utils/boot_splash';

/**
 * What a browser shows once the app was closed: a tab cannot close itself, so the app
 * unmounts everything (which stops its timers) and leaves this terminal screen.
 */
export function ClosedScreen() {
  useLayoutEffect(removeBootSplash, []);
  return (
    <div
      className="app-frame"
      data-testid="app-closed"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        textAlign: 'center',
      }}
    >
      <span style={ProviderTextStyles.body2S16W400()}>
        برنامه بسته شد. برای ورود دوباره، صفحه را تازه کنید.
      </span>
    </div>
  );
}
