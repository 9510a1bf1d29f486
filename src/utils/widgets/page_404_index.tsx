import { navBack } from '@/config/routes/navigation';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';

/** The not-found page. */
export function Page404Index() {
  return (
    <div
      data-testid="page-404"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
      }}
    >
      <span style={ProviderTextStyles.heading1S18W700()}>صفحه مورد نظر یافت نشد</span>
      <button
        type="button"
        onClick={() => navBack()}
        style={{
          ...ProviderTextStyles.body3S14W500({ color: '#ffffff' }),
          background: '#009fd9',
          border: 0,
          borderRadius: 8,
          padding: '8px 24px',
        }}
      >
        بازگشت
      </button>
    </div>
  );
}
