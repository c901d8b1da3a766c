import { css, primaryColor } from '../config/color';
import { Settings } from '../config/settings';
import type { NavContext } from './navigator/nav_context';

export const userAgreementId = '4034963789843140608';
export const privacyPolicyId = '4034969333840613376';

export function agreementUrl(id: string): string {
  return `${Settings.agreementPageUrl}?id=${id}`;
}

interface AgreementLinkProps {
  context: NavContext;
  /** "《用户协议》" or "《隐私政策》"; the page's title is the text inside the brackets. */
  text: string;
  documentId: string;
  isBold?: boolean;
}

/** Opens an agreement document in the in-app web page, by a named push on the screen's navigator. */
export function AgreementLink({ context, text, documentId, isBold = false }: AgreementLinkProps) {
  return (
    <a
      href={agreementUrl(documentId)}
      style={{ color: css(primaryColor), fontWeight: isBold ? 700 : undefined, textDecoration: 'none' }}
      onClick={(e) => {
        e.preventDefault();
        context.navigator.pushNamed('H5WebViewPage', {
          title: text.slice(1, -1),
          url: agreementUrl(documentId),
          html: '',
        });
      }}
    >
      {text}
    </a>
  );
}
