import { navTo } from '@/config/routes/navigation';
import { isWebAddress } from '@/utils/web_address';
import { ShowLink } from '@/utils/widgets/show_link';
import { CustomRichText, type CustomTextSpan } from '@/utils/widgets/text_widgets';
import { authBlue } from './phone_number_field';

export interface TermsLineProps {
  rulesLink: string | null | undefined;
  privacyLink: string | null | undefined;
}

/** Opens a terms page; an address the server did not send (or that is no web page) opens nothing. */
function openPage(title: string, url: string | null | undefined): void {
  if (!url || !isWebAddress(url)) return;
  void navTo(<ShowLink title={title} url={url} />);
}

const plain = (text: string): CustomTextSpan => ({ text, fontSize: 16, fontWeight: 400, height: 1.8 });
const link = (text: string, onTap: () => void): CustomTextSpan => ({
  text,
  color: authBlue,
  fontSize: 16,
  fontWeight: 500,
  height: 1.8,
  onTap,
});

/** The provider's acceptance of the terms of use and the privacy rules, with links to both pages. */
export function TermsLine({ rulesLink, privacyLink }: TermsLineProps) {
  return (
    <CustomRichText
      textAlign="center"
      spans={[
        plain('با ورود یا ثبت‌نام در Vantorel شما '),
        link('شرایط و قوانین ', () => openPage('شرایط و قوانین', rulesLink)),
        plain('استفاده از سرویس‌های Vantorel و '),
        link('قوانین حریم خصوصی ', () => openPage('قوانین حریم خصوصی', privacyLink)),
        plain('آن را می‌پذیرید'),
      ]}
    />
  );
}
